// Asks for a store rating: five stars and the answers Never, Later and Rate. The answer is the
// English word whatever the language shown, since the opener acts on it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { rateState, type RateAnswer } from '../utils/utils';
import { BLUE, RED } from '../theme';
import { AppDialog } from './app_dialog';
import { openDialog, type DialogRenderProps } from './dialog_host';
import { RateStarsWidget } from './rate_stars_widget';

// The darkest of the red accents: the error line is body text, so it needs 4.5:1 on the cream.
const ERROR_COLOR = RED.accent;
// MUI's primary blue one step darker, readable as text on the cream.
const BUTTON_TEXT_COLOR = BLUE.shade800;

export function RateDialog({ close, open, transition }: DialogRenderProps<RateAnswer>): ReactNode {
  const l = useLocalizations();
  const descriptionId = useId();
  const [showRateError, setShowRateError] = useState(false);

  function _onStarClicked(count: number): void {
    rateState.selectedStarCount = count;
  }

  function _onRatePressed(): void {
    if (rateState.selectedStarCount !== 0) close('Rate');
    else setShowRateError(true);
  }

  const buttonSx = {
    typography: 'body1',
    textTransform: 'none',
    color: BUTTON_TEXT_COLOR,
    minWidth: 64,
    minHeight: 44,
  } as const;

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      describedBy={descriptionId}
      paperSx={{
        width: 300,
        minHeight: 230,
        maxWidth: 'calc(100% - 32px)',
        m: 2,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle sx={{ p: '16px 16px 0', fontSize: 18, fontWeight: 500, lineHeight: 1.4 }}>
        {l.rate}
      </DialogTitle>
      <Typography id={descriptionId} variant="body1" sx={{ px: 2, pt: 2 }}>
        {l.rateDesc}
      </Typography>
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <RateStarsWidget starCallback={_onStarClicked} />
      {showRateError && (
        <Typography variant="body1" role="alert" sx={{ px: 2, pt: 0.5, color: ERROR_COLOR }}>
          {l.rateError}
        </Typography>
      )}
      <Box sx={{ flexGrow: 1, minHeight: 8 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', px: 1, pb: 1 }}>
        <Button variant="text" sx={buttonSx} onClick={() => close('Never')}>
          {l.never}
        </Button>
        <Button variant="text" sx={buttonSx} onClick={() => close('Later')}>
          {l.later}
        </Button>
        <Button variant="text" sx={buttonSx} onClick={_onRatePressed}>
          {l.rate}
        </Button>
      </Box>
    </AppDialog>
  );
}

/** Shows the rate prompt; null when it was dismissed by a tap outside, Escape or back. */
export function openRateDialog(): Promise<RateAnswer | null> {
  return openDialog<RateAnswer>((props) => <RateDialog {...props} />, 'fadeScale');
}
