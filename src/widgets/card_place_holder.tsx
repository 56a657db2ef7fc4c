// An empty box of the card's width inside the frame, so the frame hugs the card that lands in it.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

export interface CardPlaceHolderHandle {
  setWidth(width: number): void;
}

export function CardPlaceHolderWidget({ ref }: { ref?: Ref<CardPlaceHolderHandle> }): ReactNode {
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  useImperativeHandle(ref, () => ({ setWidth: setPlaceholderWidth }), []);
  return <div style={{ width: placeholderWidth, height: '100%', flex: 'none' }} />;
}
