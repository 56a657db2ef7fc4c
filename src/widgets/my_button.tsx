// The draw button. The screen alone decides when it is enabled, through setStatus.
import Button from '@mui/material/Button';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { getFontSize } from '../utils/dimension_utils';

export interface MyButtonHandle {
  setStatus(enabled: boolean): void;
}

const INK_80 = 'rgba(25, 33, 48, 0.8)';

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
  const [isEnabled, setIsEnabled] = useState(initiallyEnabled);
  useImperativeHandle(ref, () => ({ setStatus: setIsEnabled }), []);
  const active = isEnabled && pressCallback !== undefined;

  return (
    <Button
      variant="contained"
      disabled={!active}
      onClick={active ? pressCallback : undefined}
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
        '&:hover': { backgroundColor: INK_80 },
        '&.Mui-disabled': {
          color: '#FFFFFF',
          backgroundColor: 'rgba(25, 33, 48, 0.38)',
          boxShadow: 'none',
        },
      }}
    >
      {label}
    </Button>
  );
}
