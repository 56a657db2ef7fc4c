// The rate dialog's row of five stars: the rating is the position of the last star pressed.
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { INK } from '../theme';
import { dialogLabels } from '../utils/a11y_labels_dialogs';

/** Dark navy on the dialog's cream: far above the 3:1 asked of icons. */
export const STAR_COLOR = INK;
const POSITIONS = [1, 2, 3, 4, 5] as const;

export function RateStarsWidget({
  starCallback,
}: {
  starCallback: (count: number) => void;
}): ReactNode {
  const labels = dialogLabels(useLocalizations().locale);
  const [starCount, setStarCount] = useState(0);

  function _starClicked(count: number): void {
    setStarCount(count);
    starCallback(count);
  }

  return (
    <Box
      role="group"
      aria-label={labels.rating}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {POSITIONS.map((i) => {
        const filled = starCount >= i;
        return (
          <IconButton
            key={i}
            aria-label={labels.stars[i - 1]}
            aria-pressed={filled}
            onClick={() => _starClicked(i)}
            sx={{ width: 48, height: 48, p: 1, color: STAR_COLOR }}
          >
            {filled ? <Star sx={{ fontSize: 32 }} /> : <StarBorder sx={{ fontSize: 32 }} />}
          </IconButton>
        );
      })}
    </Box>
  );
}
