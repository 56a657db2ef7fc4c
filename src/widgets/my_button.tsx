// The draw button. The screen alone decides when it is enabled, through setStatus. The switch is
// written straight to the button (no React render in the middle of a flight), and a disabled
// button keeps keyboard focus, so a keyboard user is not dropped to the page during a reading.
// No ripple: the press shows as a slight squeeze instead, with no state kept per press.
import Button from '@mui/material/Button';
import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { getFontSize } from '../utils/dimension_utils';

export interface MyButtonHandle {
  setStatus(enabled: boolean): void;
}

const INK_80 = 'rgba(25, 33, 48, 0.8)';
const DISABLED_CLASS = 'Mui-disabled';

export function MyButton({
  ref,
  pressCallback,
  label,
  initiallyEnabled,
}: {
  ref?: Ref<MyButtonHandle>;
  pressCallback?: () => void;
  label: string;
  initiallyEnabled: boolean;
}): ReactNode {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const isEnabled = useRef(initiallyEnabled);
  const callback = useRef(pressCallback);

  const apply = () => {
    const el = buttonRef.current;
    if (!el) return;
    const active = isEnabled.current && callback.current !== undefined;
    el.setAttribute('aria-disabled', String(!active));
    el.classList.toggle(DISABLED_CLASS, !active);
  };

  // Also after every render, which would otherwise put back the classes React knows about.
  useLayoutEffect(() => {
    callback.current = pressCallback;
    apply();
  });

  useImperativeHandle(ref, () => ({
    setStatus(enabled) {
      isEnabled.current = enabled;
      apply();
    },
  }));

  return (
    <Button
      ref={buttonRef}
      variant="contained"
      disableRipple
      onClick={() => {
        if (isEnabled.current) callback.current?.();
      }}
      data-testid="draw-button"
      sx={{
        alignSelf: 'center',
        minHeight: 44,
        px: '16px',
        py: '8px',
        fontSize: getFontSize(),
        fontWeight: 500,
        lineHeight: 1.5,
        letterSpacing: '0.01em',
        textTransform: 'none',
        color: '#FFFFFF',
        backgroundColor: INK_80,
        borderRadius: '20px',
        boxShadow: '0 1px 3px rgba(25, 33, 48, 0.3)',
        transition: 'background-color 150ms, transform 100ms',
        '&:hover': { backgroundColor: INK_80 },
        '&:active': { transform: 'scale(0.97)' },
        '&.Mui-focusVisible': { outline: '3px solid rgba(25, 33, 48, 0.45)', outlineOffset: 2 },
        [`&.${DISABLED_CLASS}`]: {
          color: '#FFFFFF',
          backgroundColor: 'rgba(25, 33, 48, 0.38)',
          boxShadow: 'none',
          pointerEvents: 'none',
          cursor: 'default',
        },
      }}
    >
      {label}
    </Button>
  );
}
