// Shown instead of a draw during the pause after five readings: how long to wait, one more card
// for a rewarded ad, and the maker's other apps.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useReducer, useState, type ReactNode } from 'react';
import type { NextPredictionDate } from '../models/next_prediction_date';
import { useLocalizations } from '../providers/localizations_scope';
import { dialogLabels } from '../utils/a11y_labels_dialogs';
import { adState, showRewardedAd } from '../utils/ad_utils';
import { BLUE, BLUE_GREY_RIPPLE, WHITE, wideDialogPaperSx } from '../theme';
import { AppDialog } from './app_dialog';
import { openDialog, type DialogRenderProps } from './dialog_host';
import { PromotedAppsList, usePromotedApps } from './apps_promotion_dialog';
import { progressThickness } from './item_app_promotion_widget';

/** The ad is loaded elsewhere and announces nothing, so the dialog looks again this often. */
export const REFRESH_MS = 500;
// MUI's blue, one shade deeper than the 500 so white body text on it stays above 4.5:1.
const WATCH_AD_BLUE = BLUE.shade700;
// The spinner waits for that button's ad, in its blue: white would vanish on the cream (1.1:1).
const SPINNER_COLOR = BLUE.shade700;
const SPINNER_SIZE = 36;

export interface LimitPredictionDialogProps extends DialogRenderProps<never> {
  nextPredictionDate: NextPredictionDate;
  rewardCallback: () => void;
}

/**
 * The watch button and its spinner: the only part of the dialog that looks again at the ad every
 * REFRESH_MS, so the list of other apps below is rendered once.
 */
function WatchAdSection({ open, onWatch }: { open: boolean; onWatch: () => void }): ReactNode {
  const l = useLocalizations();
  const labels = dialogLabels(l.locale);
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!open) return undefined;
    const refreshTimer = setInterval(refresh, REFRESH_MS);
    return () => clearInterval(refreshTimer);
  }, [open]);

  const adReady = adState.loadedRewardedAd !== null;
  return (
    <>
      <Button
        variant="text"
        disabled={!adReady}
        onClick={onWatch}
        sx={{
          flexShrink: 0,
          p: 2,
          typography: 'body1',
          textTransform: 'none',
          color: WHITE,
          backgroundColor: WATCH_AD_BLUE,
          '&:hover': { backgroundColor: BLUE.shade800 },
          '& .MuiTouchRipple-root': { color: BLUE_GREY_RIPPLE },
          '&.Mui-disabled': {
            color: 'action.disabled',
            backgroundColor: 'action.disabledBackground',
          },
        }}
      >
        {l.watchAd}
      </Button>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      {!adReady && (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <CircularProgress
            aria-label={labels.loading}
            size={SPINNER_SIZE}
            thickness={progressThickness(4, SPINNER_SIZE)}
            sx={{ color: SPINNER_COLOR }}
          />
        </Box>
      )}
    </>
  );
}

export function LimitPredictionDialog({
  nextPredictionDate,
  rewardCallback,
  close,
  open,
  transition,
}: LimitPredictionDialogProps): ReactNode {
  const l = useLocalizations();
  const apps = usePromotedApps();
  const waitId = useId();
  // The wait shown is the one the dialog was opened with, however long it stays open.
  const [openedWith] = useState(nextPredictionDate);

  function _watchAdPressed(): void {
    close(null);
    showRewardedAd(rewardCallback);
  }

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      labelledBy={waitId}
      paperSx={{ ...wideDialogPaperSx(450, 2), alignItems: 'stretch', textAlign: 'center' }}
    >
      <WatchAdSection open={open} onWatch={_watchAdPressed} />
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <Typography id={waitId} variant="body1" sx={{ flexShrink: 0 }}>
        {l.getWaitForPrediction(openedWith)}
      </Typography>
      <Box sx={{ height: 28, flexShrink: 0 }} />
      <Typography variant="body1" data-testid="check-other-apps" sx={{ flexShrink: 0 }}>
        {l.checkOtherApps}
      </Typography>
      <Box sx={{ height: 4, flexShrink: 0 }} />
      <PromotedAppsList apps={apps} />
    </AppDialog>
  );
}

/** Opens the limit dialog; resolves once it has closed, by a tap outside, back or the ad. */
export async function openLimitPredictionDialog(
  next: NextPredictionDate,
  rewardCallback: () => void,
): Promise<void> {
  await openDialog<never>(
    (props) => (
      <LimitPredictionDialog {...props} nextPredictionDate={next} rewardCallback={rewardCallback} />
    ),
    'fadeScale',
  );
}
