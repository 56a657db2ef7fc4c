// An empty box of the card's width inside the frame, so the frame hugs the card that lands in it.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';

export interface CardPlaceHolderHandle {
  setWidth(width: number): void;
}

export function CardPlaceHolderWidget({ ref }: { ref?: Ref<CardPlaceHolderHandle> }): ReactNode {
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      setWidth(width) {
        // Also written at once, in the frame whose size report asked for it, so the frame never
        // shows a frame's worth of the old width around the card.
        if (box.current) box.current.style.width = `${width}px`;
        setPlaceholderWidth(width);
      },
    }),
    [],
  );
  return <div ref={box} style={{ width: placeholderWidth, height: '100%', flex: 'none' }} />;
}
