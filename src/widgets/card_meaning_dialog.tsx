// What the drawn card means: its face, name and numeral, a few keywords and a few sentences about
// the upright card, and what its picture shows. Opened from the caption; it changes nothing of
// the reading behind it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import { useLocalizations } from '../providers/localizations_scope';
import { FONT_FAMILY, INK, inkAlpha, phraseWrapStyle, safeArea } from '../theme';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { getCardMeaning, readCardMeaning, type CardMeaning } from '../utils/card_meanings';
import {
  getPictureDescription,
  pictureHeading,
  readPictureDescription,
} from '../utils/card_pictures';
import { subscribeToWindowSize, windowFontSize } from '../utils/dimension_utils';
import { dialogLabels } from '../utils/a11y_labels_dialogs';
import { failureTexts } from '../utils/failure_texts';
import { textForLineBreaks } from '../utils/line_breaks';
import { canonicalLanguage } from '../utils/localizations';
import { debugLog } from '../utils/log';
import { SharePictureButton } from '../share_picture/share_picture_button';
import { readingState } from '../utils/reading_state';
import { AppDialog } from './app_dialog';
import { openDialog, warmDialog, type DialogRenderProps } from './dialog_host';

const SPINNER_SIZE = 36;
// The dialog is at most the window less 32 px and the system's bars; the face takes at most a
// third of that.
const ROOM = `(100dvh - 32px - ${safeArea('top')} - ${safeArea('bottom')})`;
const PAPER_MAX_HEIGHT = `calc${ROOM}`;
const FACE_MAX_HEIGHT = `calc(${ROOM} / 3)`;
const WIDE = '@media (orientation: landscape)';
// Sideways, the face fills the body's height: the paper less its Close row (60 px), the top
// padding and the fade at the body's foot (40 px), so that the face itself never fades.
const FACE_WIDE_HEIGHT = `min(420px, calc(${ROOM} - 60px - 16px - 40px))`;

const retrySx = {
  mt: 1,
  typography: 'body1',
  textTransform: 'none',
  color: INK,
  minHeight: 44,
  px: 2,
  border: `1px solid ${inkAlpha(0.35)}`,
  borderRadius: '16px',
} as const;

// The sheet's elements are plain HTML under one style: a first tap opens the dialog within a
// frame or two, where a styled component for each would cost a third more.
const FONT = 'var(--meaning-font)';
const bodySx = {
  p: 2,
  pb: 0,
  alignItems: 'center',
  textAlign: 'center',
  fontFamily: FONT_FAMILY,
  letterSpacing: '0.00938em',
  '& h2, & h3, & p, & ul': { m: 0, fontWeight: 400 },
  '& .meaning-face': {
    display: 'block',
    flexShrink: 0,
    // Its room is kept before the picture arrives, so nothing moves when it does.
    height: FACE_MAX_HEIGHT,
    width: 'auto',
    maxWidth: '100%',
    aspectRatio: '150 / 263',
    objectFit: 'contain',
    borderRadius: '6px',
  },
  '& .meaning-title': {
    mt: 1.5,
    fontSize: 22,
    lineHeight: 1.25,
    fontWeight: 500,
    overflowWrap: 'break-word',
  },
  '& .meaning-numeral': { fontSize: `calc(${FONT} + 2px)`, lineHeight: 1.4 },
  '& .meaning-keywords': {
    listStyle: 'none',
    p: 0,
    mt: 1.5,
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 1,
  },
  '& .meaning-keywords li': {
    px: 1.5,
    py: 0.5,
    borderRadius: '16px',
    border: `1px solid ${inkAlpha(0.35)}`,
    fontSize: `calc(${FONT} - 2px)`,
    lineHeight: 1.4,
  },
  '& .meaning-text': {
    mt: 1.5,
    fontSize: FONT,
    lineHeight: 1.5,
    textAlign: 'start',
    ...phraseWrapStyle,
  },
  '& .meaning-picture': { mt: 2, width: '100%', textAlign: 'start' },
  '& .meaning-picture h3': {
    fontSize: `calc(${FONT} - 2px)`,
    lineHeight: 1.4,
    fontWeight: 500,
    color: INK,
  },
  '& .meaning-picture p': {
    mt: 0.5,
    fontSize: `calc(${FONT} - 1px)`,
    lineHeight: 1.5,
    ...phraseWrapStyle,
  },
  // Held sideways: the face on the left as tall as the dialog allows, the words beside it, so
  // the meaning starts in view rather than below the fold.
  [WIDE]: {
    display: 'grid',
    gridTemplateColumns: 'auto minmax(0, 1fr)',
    gridAutoRows: 'min-content',
    columnGap: 2,
    alignItems: 'start',
    textAlign: 'start',
    '& > *': { gridColumn: 2 },
    '& .meaning-face': {
      gridColumn: 1,
      gridRow: '1 / span 8',
      height: FACE_WIDE_HEIGHT,
      position: 'sticky',
      top: 0,
    },
    '& .meaning-title': { mt: 0 },
    '& .meaning-keywords': { justifyContent: 'flex-start' },
    '& .meaning-picture': { pb: 2 },
  },
} as const;

/** `shareable`: the card just drawn, whose reading can be shared as a picture from here. */
interface MeaningOptions {
  shareable?: boolean;
}

function CardMeaningDialog({
  card,
  shareable = false,
  close,
  open,
  transition,
}: DialogRenderProps<never> & { card: TarotCard } & MeaningOptions): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const labels = accessibilityLabels(language);
  const titleId = useId();
  // Texts and width follow the window's size class, as the screen's texts do.
  const fontSize = useSyncExternalStore(subscribeToWindowSize, windowFontSize);
  // Read already (as after the first reading), the meaning is there in the dialog's first frame.
  const [meaning, setMeaning] = useState<CardMeaning | 'loading' | 'failed'>(
    () => readCardMeaning(card, language) ?? 'loading',
  );
  // Raised by Try again: the meanings are asked for anew.
  const [attempt, setAttempt] = useState(0);
  const failure = failureTexts(l.locale);

  useEffect(() => {
    if (attempt === 0 && readCardMeaning(card, language) !== undefined) return undefined;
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
  }, [card, language, attempt]);

  // What the picture shows: without it the sheet still reads; it is logged and left out.
  const [picture, setPicture] = useState(() => readPictureDescription(card, language) ?? null);
  const pictureId = useId();
  useEffect(() => {
    if (readPictureDescription(card, language) !== undefined) return undefined;
    let current = true;
    getPictureDescription(card, language).then(
      (text) => {
        if (current) setPicture(text);
      },
      (e: unknown) => debugLog(`picture description could not load: ${String(e)}`),
    );
    return () => {
      current = false;
    };
  }, [card, language]);

  function _retry(): void {
    setMeaning('loading');
    setAttempt((n) => n + 1);
  }

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      labelledBy={titleId}
      closeButton
      paperProps={{ 'data-testid': 'card-meaning' }}
      paperSx={{
        width: fontSize > 16 ? 480 : 360,
        [WIDE]: { width: fontSize > 16 ? 760 : 640 },
        maxWidth: 'calc(100% - 32px)',
        maxHeight: PAPER_MAX_HEIGHT,
        m: 2,
        color: INK,
      }}
      bodySx={[bodySx, { '--meaning-font': `${fontSize}px` }]}
      actions={
        shareable && (
          <SharePictureButton
            locale={l.locale}
            prepare
            // The prediction on screen, drawn today: the sheet opens over the reading itself.
            reading={() => ({
              card,
              prediction: readingState.currentPrediction?.text ?? null,
              drawnAt: Date.now(),
              language,
            })}
          />
        )
      }
    >
      <img
        className="meaning-face"
        src={TarotCardEnum.getImagePath(card)}
        alt={TarotCardEnum.getLabel(card, l)}
        aria-describedby={picture === null ? undefined : pictureId}
        draggable={false}
      />
      <h2 id={titleId} className="meaning-title">
        {TarotCardEnum.getLabel(card, l)}
      </h2>
      <p className="meaning-numeral">{TarotCardEnum.getRomanNumeral(card)}</p>
      {meaning === 'loading' && (
        <CircularProgress
          aria-label={dialogLabels(l.locale).loading}
          size={SPINNER_SIZE}
          sx={{ color: INK, mt: 2, flexShrink: 0 }}
        />
      )}
      {meaning === 'failed' && (
        <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography role="alert" sx={{ fontSize, lineHeight: 1.5, ...phraseWrapStyle }}>
            {failure.meaningUnreadable}
          </Typography>
          <Button variant="text" sx={retrySx} onClick={_retry}>
            {failure.tryAgain}
          </Button>
        </Box>
      )}
      {typeof meaning === 'object' && (
        <>
          <ul className="meaning-keywords" aria-label={labels.meaningKeywords}>
            {meaning.keywords.map((k) => (
              <li key={k}>{k}</li>
            ))}
          </ul>
          <p data-testid="card-meaning-text" className="meaning-text" lang={language}>
            {textForLineBreaks(meaning.meaning, language)}
          </p>
        </>
      )}
      {picture !== null && (
        <section className="meaning-picture">
          <h3>{pictureHeading(l.locale)}</h3>
          <p id={pictureId} data-testid="card-picture-text" lang={language}>
            {textForLineBreaks(picture, language)}
          </p>
        </section>
      )}
    </AppDialog>
  );
}

/**
 * Renders the card's meaning once, unseen, ahead of its first opening: its code compiled, its
 * styles written and the language's meanings read (a failed read is tried again on opening).
 */
export function warmCardMeaningDialog(card: TarotCard, options: MeaningOptions = {}): void {
  warmDialog<never>((props) => <CardMeaningDialog {...props} card={card} {...options} />);
}

/** Opens the card's meaning; resolves once the dialog has closed. */
export async function openCardMeaningDialog(
  card: TarotCard,
  options: MeaningOptions = {},
): Promise<void> {
  await openDialog<never>(
    (props) => <CardMeaningDialog {...props} card={card} {...options} />,
    'fadeScale',
  );
}
