// A finger's tap taken at touchend, without the mouse events and the click that the browser
// would emulate after it, a frame or more later (about 35 ms at 4x CPU slowdown). A mouse click
// and a keyboard's activation still come through the click.
import { useRef, type MouseEvent, type TouchEvent } from 'react';

/** How far a finger may move and still tap; and how long after a tap its own click may come. */
const TAP_SLOP_PX = 10;
const TAP_CLICK_MS = 600;

export interface TapHandlers {
  onClick(e: MouseEvent<HTMLElement>): void;
  onTouchStart(e: TouchEvent<HTMLElement>): void;
  onTouchEnd(e: TouchEvent<HTMLElement>): void;
}

export function useTap(onTap: () => void): TapHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  const tappedAt = useRef(-Infinity);
  return {
    onClick() {
      // The click a handled tap would still bring, where the browser sends one anyway.
      if (performance.now() - tappedAt.current < TAP_CLICK_MS) return;
      onTap();
    },
    onTouchStart(e) {
      const t = e.changedTouches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd(e) {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      // A finger that moved was scrolling; one that lifted elsewhere is no tap of this control.
      if (!from || !t || e.touches.length > 0) return;
      if (Math.hypot(t.clientX - from.x, t.clientY - from.y) > TAP_SLOP_PX) return;
      const under = document.elementFromPoint(t.clientX, t.clientY);
      if (under === null || !e.currentTarget.contains(under)) return;
      e.preventDefault();
      tappedAt.current = performance.now();
      onTap();
    },
  };
}
