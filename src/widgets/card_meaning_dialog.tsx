// What the drawn card means: its face, name and numeral, a few keywords and a few sentences about
// the upright card. Opened from the caption; it changes nothing of the reading behind it.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import { useLocalizations } from '../providers/localizations_scope';
import { INK, dialogPaperSx, inkAlpha } from '../theme';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { getCardMeaning, type CardMeaning } from '../utils/card_meanings';
import { subscribeToWindowSize, windowFontSize } from '../utils/dimension_utils';
import { dialogLabels } from '../utils/a11y_labels_dialogs';
import { canonicalLanguage } from '../utils/localizations';
import { debugLog } from '../utils/log';
import { openDialog, type DialogRenderProps } from './dialog_host';
import { transitionComponent } from './dialog_transitions';

const SPINNER_SIZE = 36;
// The dialog is at most the window less 32 px; the face takes at most a third of that.
const PAPER_MAX_HEIGHT = 'calc(100dvh - 32px)';
const FACE_MAX_HEIGHT = 'calc((100dvh - 32px) / 3)';

function CardMeaningDialog({
  card,
  close,
  open,
  transition,
}: DialogRenderProps<never> & { card: TarotCard }): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const labels = accessibilityLabels(language);
  const titleId = useId();
  // Texts and width follow the window's size class, as the screen's texts do.
  const fontSize = useSyncExternalStore(subscribeToWindowSize, windowFontSize);
  const [meaning, setMeaning] = useState<CardMeaning | 'loading' | 'failed'>('loading');

  useEffect(() => {
    let current = true;
    getCardMeaning(card, language).then(
      (m) => {
        if (current) setMeaning(m);
      },
      (e: unknown) => {
        debugLog(`card meaning could not load: ${String(e)}`);
        if (current) setMeaning('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [card, language]);

  return (
    <Dialog
      open={open}
      onClose={() => close(null)}
      aria-labelledby={titleId}
      slots={{ transition: transitionComponent(transition) }}
      slotProps={{
        paper: {
          'data-testid': 'card-meaning',
          sx: {
            width: fontSize > 16 ? 480 : 360,
            maxWidth: 'calc(100% - 32px)',
            maxHeight: PAPER_MAX_HEIGHT,
            m: 2,
            p: 2,
            ...dialogPaperSx,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            color: INK,
          },
        } as object,
      }}
    >
      <Box
        component="img"
        src={TarotCardEnum.getImagePath(card)}
        alt=""
        draggable={false}
        sx={{
          display: 'block',
          flexShrink: 0,
          // Its room is kept before the picture arrives, so nothing moves when it does.
          height: FACE_MAX_HEIGHT,
          width: 'auto',
          maxWidth: '100%',
          aspectRatio: '150 / 263',
          objectFit: 'contain',
          borderRadius: '6px',
        }}
      />
      <Typography
        id={titleId}
        component="h2"
        sx={{
          mt: 1.5,
          fontSize: 22,
          lineHeight: 1.25,
          fontWeight: 500,
          overflowWrap: 'break-word',
        }}
      >
        {TarotCardEnum.getLabel(card, l)}
      </Typography>
      <Typography sx={{ fontSize: fontSize + 2, lineHeight: 1.4 }}>
        {TarotCardEnum.getRomanNumeral(card)}
      </Typography>
      {meaning === 'loading' && (
        <CircularProgress
          aria-label={dialogLabels(l.locale).loading}
          size={SPINNER_SIZE}
          sx={{ color: INK, mt: 2, flexShrink: 0 }}
        />
      )}
      {typeof meaning === 'object' && (
        <>
          <Box
            component="ul"
            aria-label={labels.meaningKeywords}
            sx={{
              listStyle: 'none',
              p: 0,
              m: '12px 0 0',
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              gap: 1,
            }}
          >
            {meaning.keywords.map((k) => (
              <Box
                component="li"
                key={k}
                sx={{
                  px: 1.5,
                  py: 0.5,
                  borderRadius: '16px',
                  border: `1px solid ${inkAlpha(0.35)}`,
                  fontSize: fontSize - 2,
                  lineHeight: 1.4,
                }}
              >
                {k}
              </Box>
            ))}
          </Box>
          <Typography
            data-testid="card-meaning-text"
            sx={{ mt: 1.5, fontSize, lineHeight: 1.5, textAlign: 'start' }}
          >
            {meaning.meaning}
          </Typography>
        </>
      )}
    </Dialog>
  );
}

/** Opens the card's meaning; resolves once the dialog has closed. */
export async function openCardMeaningDialog(card: TarotCard): Promise<void> {
  await openDialog<never>((props) => <CardMeaningDialog {...props} card={card} />, 'fadeScale');
}
