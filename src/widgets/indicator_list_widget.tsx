// The strip of ten face-down cards. Selecting one grows it and scrolls it to the middle over
// 500 ms with the ease curve; the scroll is written straight to scrollLeft.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { AnimationController, ease } from '../utils/animation_controller';
import { indicatorsWidgetHeight, layoutValues } from '../utils/constants';
import { prefersReducedMotion } from '../utils/motion';
import { IndicatorWidget } from './indicator_widget';

export interface IndicatorListHandle {
  changeSign(index: number): void;
  myAnimateToIndex(index: number): void;
  /** A short lift of the card in the strip's middle, to show where a reading starts. */
  nudgeMiddle(): void;
}

const NUDGE_MS = 420;

export const INDICATOR_COUNT = 10;

export function IndicatorListWidget({
  ref,
  onTap,
  initialIndex,
  itemLabel,
  label,
}: {
  ref?: Ref<IndicatorListHandle>;
  onTap: (index: number) => void;
  initialIndex: number;
  itemLabel: (index: number) => string;
  label: string;
}): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const scrollRef = useRef<HTMLDivElement>(null);
  const scroll = useRef<{
    controller: AnimationController | null;
    from: number;
    to: number;
    /** Where the strip stands, kept from its scroll events: reading it would force a layout. */
    at: number;
    /** What this view last wrote to scrollLeft, until its scroll event comes. */
    written: number | null;
  }>({
    controller: null,
    from: 0,
    to: 0,
    at: 0,
    written: null,
  });

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const controller = new AnimationController({ durationMs: 500 });
    const s = scroll.current;
    controller.addListener((v) => {
      const x = s.from + (s.to - s.from) * ease(v);
      s.written = x;
      el.scrollLeft = x;
      // A write that moved nothing sends no event; by the next frame's callbacks any event the
      // write caused has come, so the value is not taken for a later scroll.
      requestAnimationFrame(() => {
        if (s.written === x) s.written = null;
      });
    });
    s.controller = controller;
    // A finger on the strip takes over from a running scroll.
    const stop = () => {
      controller.stop();
      s.written = null;
    };
    // A scroll this view wrote is known without asking: asked in the frame of a flight, the
    // strip would lay the page out once more. Only a finger's scroll is read.
    const moved = () => {
      s.at = s.written ?? el.scrollLeft;
      s.written = null;
    };
    // A card given keyboard focus comes wholly into view, its slot and the ring drawn on it: the
    // browser does not scroll a wide first or last card (its end space included) far enough.
    const reveal = (e: FocusEvent) => {
      const item = e.target instanceof HTMLElement ? e.target.closest('.strip-card') : null;
      if (!item) return;
      stop();
      const slot = layoutValues.indicatorWidth;
      const box = item.getBoundingClientRect();
      const view = el.getBoundingClientRect();
      const left = item === el.firstElementChild ? box.right - slot : box.left;
      if (left < view.left) el.scrollLeft -= view.left - left;
      else if (left + slot > view.right) el.scrollLeft += left + slot - view.right;
    };
    el.addEventListener('focusin', reveal);
    el.addEventListener('pointerdown', stop);
    el.addEventListener('wheel', stop, { passive: true });
    el.addEventListener('scroll', moved, { passive: true });
    return () => {
      el.removeEventListener('focusin', reveal);
      el.removeEventListener('pointerdown', stop);
      el.removeEventListener('wheel', stop);
      el.removeEventListener('scroll', moved);
      controller.dispose();
      s.controller = null;
    };
  }, []);

  const myAnimateToIndex = (index: number) => {
    const el = scrollRef.current;
    const s = scroll.current;
    if (!el || !s.controller) return;
    s.from = s.at;
    s.to = layoutValues.indicatorWidth * index;
    s.controller.reset();
    // Already there (a press brings the strip back to the card it shows): no scroll to run,
    // and none to write during the card's flight.
    if (Math.abs(s.to - s.from) < 0.5) return;
    s.controller.forward();
  };

  useImperativeHandle(ref, () => ({
    changeSign(index) {
      setCurrentIndex(index);
      myAnimateToIndex(index);
    },
    myAnimateToIndex,
    nudgeMiddle() {
      const el = scrollRef.current;
      if (!el || prefersReducedMotion() || layoutValues.indicatorWidth <= 0) return;
      const middle = Math.round(el.scrollLeft / layoutValues.indicatorWidth);
      const item = el.querySelector<HTMLElement>(
        `[data-testid="indicator-${Math.min(INDICATOR_COUNT - 1, Math.max(0, middle))}"]`,
      );
      item?.animate?.(
        [
          { transform: 'translateY(0)' },
          { transform: 'translateY(-14px)', offset: 0.4 },
          { transform: 'translateY(0)' },
        ],
        { duration: NUDGE_MS, easing: 'ease-out' },
      );
    },
  }));

  // Half the strip's width less half a slot (the padding's percentage is of the strip's width),
  // laid out with the strip in the frame its width changes: no render to wait for.
  const endSpace = `max(0px, (100% - ${layoutValues.indicatorWidth}px) / 2)`;
  return (
    <div
      ref={scrollRef}
      role="group"
      aria-label={label}
      className="indicator-strip"
      style={{
        width: '100%',
        height: indicatorsWidgetHeight(),
        flex: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        display: 'flex',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {Array.from({ length: INDICATOR_COUNT }, (_, i) => (
        <IndicatorWidget
          key={i}
          index={i}
          currentIndex={currentIndex}
          onTap={onTap}
          endSpace={endSpace}
          label={itemLabel(i)}
        />
      ))}
    </div>
  );
}
