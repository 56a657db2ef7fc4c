// One face-down card of the strip: grows to full size when selected, half size otherwise, over
// 500 ms with the ease curve. The scale is written straight to the picture's transform.
import { useEffect, useRef, type ReactNode } from 'react';
import { CARD_BACK_PATH } from '../models/enums';
import { AnimationController, ease } from '../utils/animation_controller';
import { layoutValues, minIndicatorSize } from '../utils/constants';
import { tapFeedback } from '../utils/haptic_feedback';
import { debugLog } from '../utils/log';

export function IndicatorWidget({
  index,
  currentIndex,
  onTap,
  endSpace,
  label,
}: {
  index: number;
  currentIndex: number;
  onTap: (index: number) => void;
  /** Empty space before item 0 and after item 9, so either can stand in the middle. */
  endSpace: string;
  label: string;
}): ReactNode {
  const imgRef = useRef<HTMLImageElement>(null);
  const controllerRef = useRef<AnimationController | null>(null);
  const createdWith = useRef(currentIndex);

  useEffect(() => {
    const controller = new AnimationController({
      durationMs: 500,
      lowerBound: 0.5,
      upperBound: 1,
      value: 0.5,
    });
    const apply = (v: number) => {
      // Half size at rest, full size when selected, eased over the run between them.
      const scale = 0.5 + 0.5 * ease((v - 0.5) / 0.5);
      if (imgRef.current) imgRef.current.style.transform = `scale(${scale})`;
    };
    controller.addListener(apply);
    apply(controller.value);
    controllerRef.current = controller;
    debugLog(`widget.currentIndex :  ${createdWith.current} widget.index : ${index}`);
    return () => {
      controller.dispose();
      controllerRef.current = null;
    };
  }, [index]);

  // animate(): towards full size if selected, else half size; a change of direction turns back
  // from wherever the item is.
  useEffect(() => {
    const c = controllerRef.current;
    if (!c) return;
    if (currentIndex === index) c.forward();
    else c.reverse();
  }, [currentIndex, index]);

  const width = layoutValues.indicatorWidth;
  const height = minIndicatorSize();
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={currentIndex === index}
      data-testid={`indicator-${index}`}
      className="strip-card"
      onClick={() => {
        debugLog(`onTap ${index}`);
        tapFeedback();
        onTap(index);
      }}
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        width,
        height,
        paddingLeft: index === 0 ? endSpace : 0,
        paddingRight: index === 9 ? endSpace : 0,
        paddingTop: 0,
        paddingBottom: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img
        ref={imgRef}
        src={CARD_BACK_PATH}
        alt=""
        draggable={false}
        style={{
          display: 'block',
          height,
          width,
          objectFit: 'contain',
          transform: 'scale(0.5)',
          willChange: 'transform',
          pointerEvents: 'none',
        }}
      />
    </button>
  );
}
