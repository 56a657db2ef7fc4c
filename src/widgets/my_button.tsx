// The draw button. The screen alone decides when it is enabled, through setStatus. The switch is
// written straight to the button (no React render in the middle of a flight), and a disabled
// button keeps keyboard focus, so a keyboard user is not dropped to the page during a reading.
// Its disabled look follows aria-disabled, which no re-render (MUI's own on focus included)
// touches. No ripple: the press shows as a slight squeeze instead, with no state kept per press.
import Button from '@mui/material/Button';
import {
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { inkAlpha, visuallyHidden } from '../theme';
import { getFontSize, subscribeToWindowSize } from '../utils/dimension_utils';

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
  const fontSize = useSyncExternalStore(subscribeToWindowSize, getFontSize);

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
      <Button
        ref={buttonRef}
        variant="contained"
        disableRipple
        onClick={() => {
          if (isEnabled.current) callback.current?.();
          else disabledCallback.current?.();
        }}
        data-testid="draw-button"
        sx={{
          alignSelf: 'center',
          flex: 'none',
          minHeight: 44,
          px: '16px',
          py: '8px',
          fontSize,
          fontWeight: 500,
          lineHeight: 1.5,
          letterSpacing: '0.01em',
          textTransform: 'none',
          color: '#FFFFFF',
          backgroundColor: inkAlpha(0.8),
          borderRadius: '20px',
          boxShadow: `0 1px 3px ${inkAlpha(0.3)}`,
          transition: 'background-color 150ms, transform 100ms',
          '&:hover': { backgroundColor: inkAlpha(0.8) },
          '&:active': { transform: 'scale(0.97)' },
          '&.Mui-focusVisible': { outline: `3px solid ${inkAlpha(0.45)}`, outlineOffset: 2 },
          '&[aria-disabled="true"]': {
            color: '#FFFFFF',
            backgroundColor: inkAlpha(0.38),
            boxShadow: 'none',
            cursor: 'default',
            transform: 'none',
          },
          '&[aria-disabled="true"]:hover': { backgroundColor: inkAlpha(0.38) },
        }}
      >
        {label}
      </Button>
      {/* Written by hand, like the status: the screen changes it without rendering. */}
      <span ref={hintRef} id={hintId} style={visuallyHidden} />
    </>
  );
}
