// The draw button. The screen alone decides when it is enabled, through setStatus. The switch is
// written straight to the button (no React render in the middle of a flight), and a disabled
// button keeps keyboard focus, so a keyboard user is not dropped to the page during a reading.
// Its look is the page's stylesheet's `.draw-button` (index.html), on the first screen before any
// script: the disabled look follows aria-disabled, which no re-render touches, and the press
// shows as a slight squeeze, with no state kept per press.
import {
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { subscribeToWindowSize, windowFontSize } from '../utils/dimension_utils';

/** How far a finger may move and still tap; and how long after a tap its own click may come. */
const TAP_SLOP_PX = 10;
const TAP_CLICK_MS = 600;

export interface MyButtonHandle {
  setStatus(enabled: boolean): void;
  /** What a screen reader hears about the button while it is disabled. */
  setDisabledHint(text: string): void;
}

export function MyButton({
  ref,
  pressCallback,
  disabledPressCallback,
  label,
  disabledHint,
  initiallyEnabled,
}: {
  ref?: Ref<MyButtonHandle>;
  pressCallback?: () => void;
  /** A tap while disabled, so the screen can show why. */
  disabledPressCallback?: () => void;
  label: string;
  disabledHint: string;
  initiallyEnabled: boolean;
}): ReactNode {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const hintRef = useRef<HTMLSpanElement>(null);
  const hintId = useId();
  const isEnabled = useRef(initiallyEnabled);
  const callback = useRef(pressCallback);
  const disabledCallback = useRef(disabledPressCallback);
  // The label follows the window's size class, like the other texts.
  const fontSize = useSyncExternalStore(subscribeToWindowSize, windowFontSize);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const tappedAt = useRef(-Infinity);
  const press = () => {
    if (isEnabled.current) callback.current?.();
    else disabledCallback.current?.();
  };

  const apply = () => {
    const el = buttonRef.current;
    if (!el) return;
    const active = isEnabled.current && callback.current !== undefined;
    el.setAttribute('aria-disabled', String(!active));
    if (active) el.removeAttribute('aria-describedby');
    else el.setAttribute('aria-describedby', hintId);
  };

  // Also after every render, which would otherwise put back what React knows about.
  useLayoutEffect(() => {
    callback.current = pressCallback;
    disabledCallback.current = disabledPressCallback;
    apply();
  });
  useLayoutEffect(() => {
    if (hintRef.current) hintRef.current.textContent = disabledHint;
  }, [disabledHint]);

  useImperativeHandle(ref, () => ({
    setStatus(enabled) {
      isEnabled.current = enabled;
      apply();
    },
    setDisabledHint(text) {
      if (hintRef.current) hintRef.current.textContent = text;
    },
  }));

  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="draw-button"
        onClick={() => {
          // The click a handled tap would still bring, where the browser sends one anyway.
          if (performance.now() - tappedAt.current < TAP_CLICK_MS) return;
          press();
        }}
        onTouchStart={(e) => {
          const t = e.changedTouches[0];
          touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          // A tap is taken at once, without the mouse events and the click the browser would
          // emulate after it: that saves the press's frame a good part of its work.
          const start = touchStart.current;
          const t = e.changedTouches[0];
          touchStart.current = null;
          if (!start || !t || e.touches.length > 0) return;
          if (Math.hypot(t.clientX - start.x, t.clientY - start.y) > TAP_SLOP_PX) return;
          const r = e.currentTarget.getBoundingClientRect();
          if (
            t.clientX < r.left ||
            t.clientX > r.right ||
            t.clientY < r.top ||
            t.clientY > r.bottom
          )
            return;
          e.preventDefault();
          tappedAt.current = performance.now();
          press();
        }}
        data-testid="draw-button"
        style={{ fontSize }}
      >
        {label}
      </button>
      {/* Written by hand, like the status: the screen changes it without rendering. Hidden, so it
          is heard only as the button's description, never read out as text of the page. */}
      <span ref={hintRef} id={hintId} hidden />
    </>
  );
}
