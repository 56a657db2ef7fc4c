// "Share as picture": a text button that makes the reading's picture and shares it, busy while
// it does, with one line under it when that failed.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import { INK, focusRingSx } from '../theme';
import { debugLog } from '../utils/log';
import { useWarming } from '../widgets/dialog_host';
import { prepareSharePicture, sharePicture, type SharedReading } from './share_picture';
import { sharePictureTexts } from './texts';

const buttonSx = {
  typography: 'body1',
  textTransform: 'none',
  color: INK,
  minHeight: 44,
  px: 2,
  textAlign: 'start',
  '&.Mui-focusVisible': focusRingSx,
} as const;

export function SharePictureButton({
  locale,
  reading,
  prepare = false,
}: {
  locale: string;
  /** The reading as it is at the press. */
  reading: () => SharedReading;
  /**
   * Get the picture ready at idle time once the button shows: for a single button such as the
   * meaning sheet's, not for each row of a list.
   */
  prepare?: boolean;
}): ReactNode {
  const texts = sharePictureTexts(locale);
  const [state, setState] = useState<'idle' | 'busy' | 'failed'>('idle');
  // Shown (not rendered unseen ahead of time): the picture's faces and card come in meanwhile.
  const warming = useWarming();
  useEffect(() => {
    if (prepare && !warming) prepareSharePicture(reading());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the reading shown
  }, [prepare, warming]);

  function share(): void {
    if (state === 'busy') return;
    setState('busy');
    sharePicture(reading()).then(
      () => setState('idle'),
      (e: unknown) => {
        debugLog(`share as picture failed: ${String(e)}`);
        setState('failed');
      },
    );
  }

  return (
    <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Button
        variant="text"
        sx={buttonSx}
        onClick={share}
        aria-busy={state === 'busy'}
        data-testid="share-picture"
        startIcon={
          state === 'busy' ? (
            <CircularProgress size={18} sx={{ color: INK }} aria-hidden />
          ) : (
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden fill="currentColor">
              <path d="M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z" />
            </svg>
          )
        }
      >
        {texts.button}
      </Button>
      {state === 'failed' && (
        <Box role="alert" sx={{ px: 2, fontSize: 14, lineHeight: 1.4, color: INK }}>
          {texts.failed}
        </Box>
      )}
    </Box>
  );
}
