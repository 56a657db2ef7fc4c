// A short confirmation ("Copied to the clipboard") at the foot of the screen, in the gap between
// the strip and the banner: it covers no control, takes no taps (so nothing under it is lost and
// a resting mouse cannot hold it up) and goes after its time.
import Snackbar from '@mui/material/Snackbar';
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { BANNER_SPACER, NOTICE_SX, safeArea } from '../theme';
import { standardBannerSize } from '../utils/constants';
import { MaterialScope } from './material_scope';

export interface NoticeHandle {
  show(message: string): void;
}

const bottom = `calc(${standardBannerSize.height}px + ${safeArea('bottom')})`;

export function NoticeSnackbar({
  ref,
  initialMessage,
}: {
  ref?: Ref<NoticeHandle>;
  initialMessage: string;
}): ReactNode {
  const [message, setMessage] = useState<string | null>(initialMessage);
  useImperativeHandle(ref, () => ({ show: setMessage }), []);
  return (
    <MaterialScope>
      <Snackbar
        open={message !== null}
        message={message ?? ''}
        autoHideDuration={2500}
        onClose={() => setMessage(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        data-testid="notice"
        sx={{ bottom: { xs: bottom, sm: bottom }, pointerEvents: 'none' }}
        slotProps={{ content: { sx: { ...NOTICE_SX, height: BANNER_SPACER } } }}
      />
    </MaterialScope>
  );
}
