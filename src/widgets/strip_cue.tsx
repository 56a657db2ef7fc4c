// Large text or a small window can push the strip, the only way to start a reading, below the
// fold. While it is out of view a chevron at the foot of the screen
// shows that more lies below; it takes no room and no taps. The screen brings the strip into view
// on a press of the greyed button, and the frame on a draw.
import { useEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../utils/motion';

/** Scrolls the nearest scrolling column just enough to show `el` whole (its top first). */
export function bringIntoView(el: Element | null | undefined, margin = 8): void {
  const column = el?.closest('.screen-main');
  // Where scrolling is not laid out (a test's document), there is nothing to bring.
  if (!el || !column || typeof column.scrollBy !== 'function') return;
  const box = el.getBoundingClientRect();
  const view = column.getBoundingClientRect();
  let by = 0;
  if (box.top < view.top + margin) by = box.top - view.top - margin;
  else if (box.bottom > view.bottom - margin)
    by = Math.min(box.bottom - view.bottom + margin, box.top - view.top - margin);
  if (Math.abs(by) < 1) return;
  column.scrollBy({ top: by, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
}

/** The cue; it watches the strip (`.indicator-strip`) in the column it is placed in. */
export function StripCue(): ReactNode {
  const cue = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const mark = cue.current;
    const column = mark?.closest('.screen-main');
    const strip = column?.querySelector('.indicator-strip');
    if (!mark || !column || !strip || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => mark.toggleAttribute('data-shown', entry.intersectionRatio < 0.5),
      { root: column, threshold: [0, 0.5, 1] },
    );
    observer.observe(strip);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={cue} className="strip-cue" aria-hidden="true" data-testid="strip-cue">
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
        <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
      </svg>
    </div>
  );
}
