// The caption beside the card frame: the drawn card's name above its numeral. Words stay whole:
// the text steps down from 22 px (never below 14) until the longest word fits the column, and
// Japanese and Chinese names break only between words.
import {
  Fragment,
  startTransition,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { TarotCardEnum, deck, type TarotCard } from '../models/enums';
import { useLocalizations } from '../providers/localizations_scope';
import { CAPTION_ICON, FONT_FAMILY, INK, LETTER_SPACING_EM } from '../theme';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { debugLog } from '../utils/log';
import { useTap } from './use_tap';

export interface TarotCardInfoHandle {
  setCard(card: TarotCard): void;
  /** Loads the meaning dialog and renders it once unseen, so that its first opening is quick. */
  prepareMeaning(): void;
}

const CAPTION_MAX_PX = 22;
const CAPTION_MIN_PX = 14;

/** Languages written without spaces, whose names are split into words by the platform. */
const UNSPACED = new Set(['ja', 'zh']);
/** The caption's own side padding, and a little room for the platform's rounding. */
const CAPTION_SLACK = 2 * 4 + 4;

function words(text: string, language: string): string[] {
  if (!UNSPACED.has(language)) return text.split(/\s+/);
  return Array.from(
    new Intl.Segmenter(language, { granularity: 'word' }).segment(text),
    (w) => w.segment,
  );
}

let measuring: OffscreenCanvasRenderingContext2D | null | undefined;

/** Width of the widest word at `px`, by the platform's text metrics: no layout is forced. */
function widestWord(texts: readonly string[], language: string, px: number): number {
  measuring ??=
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (!measuring) return 0;
  measuring.font = `${px}px ${FONT_FAMILY}`;
  // The page's letter spacing, where the canvas can apply it.
  if ('letterSpacing' in measuring)
    measuring.letterSpacing = `${(LETTER_SPACING_EM * px).toFixed(3)}px`;
  let widest = 0;
  for (const text of texts) {
    for (const word of words(text, language)) {
      widest = Math.max(widest, measuring.measureText(word).width);
    }
  }
  return widest;
}

// The least size the browser draws text at (its "minimum font size" setting, often raised by
// people who need large text): a smaller size asked for is drawn at it. Read once.
let leastDrawn: number | undefined;
function drawnSize(px: number): number {
  if (leastDrawn === undefined) {
    const probe = document.createElement('span');
    probe.style.fontSize = `${CAPTION_MIN_PX}px`;
    document.body.append(probe);
    leastDrawn = Number.parseFloat(getComputedStyle(probe).fontSize) || CAPTION_MIN_PX;
    probe.remove();
  }
  return Math.max(px, leastDrawn);
}

const minWidths = new Map<string, number>();

/**
 * The caption column's least width in a language: its longest word of any card's name at the
 * least size the caption is drawn at. The screen keeps the frame narrow enough to leave it, or
 * else puts the caption below the frame, so no word is broken. 0 where text cannot be measured.
 */
export function captionMinWidth(localizations: MyLocalizations): number {
  const language = canonicalLanguage(localizations.locale);
  const size = drawnSize(CAPTION_MIN_PX);
  const key = `${language}@${size}`;
  const known = minWidths.get(key);
  if (known !== undefined) return known;
  const names = deck.map((card) => TarotCardEnum.getLabel(card, localizations));
  const widest = widestWord(names, language, size);
  if (widest === 0) return 0;
  const width = Math.ceil(widest) + CAPTION_SLACK;
  minWidths.set(key, width);
  return width;
}

function nameParts(name: string, language: string): ReactNode {
  if (!UNSPACED.has(language)) return name;
  // Each word on one line; the lines may break only between them.
  return words(name, language).map((word, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      <span style={{ whiteSpace: 'nowrap' }}>{word}</span>
    </Fragment>
  ));
}

/** Room kept beside the widest word for the platform's rounding. */
const FIT_SLACK = 2;

/**
 * The largest size, from 22 down to 14 px, at which the name's widest word fits a column of
 * `width` as drawn (never below the browser's least size), worked out from text metrics; when
 * it would not fit even so, words may break.
 */
function fittedSize(name: string, language: string, width: number): { px: number; fits: boolean } {
  const widest = widestWord([name], language, CAPTION_MAX_PX);
  if (widest === 0 || width <= 0) return { px: CAPTION_MAX_PX, fits: true };
  // Text widths scale with the size.
  const room = width - FIT_SLACK;
  const px = Math.max(
    CAPTION_MIN_PX,
    Math.min(CAPTION_MAX_PX, Math.floor((CAPTION_MAX_PX * room) / widest)),
  );
  return { px, fits: (widest * drawnSize(px)) / CAPTION_MAX_PX <= room };
}

function applyFit(
  box: HTMLElement,
  name: HTMLElement,
  text: string,
  language: string,
  width: number,
): void {
  const { px, fits } = fittedSize(text, language, width);
  box.style.fontSize = `${px}px`;
  // A window too narrow for the word even at the least size: rather broken than cut off.
  name.style.overflowWrap = fits ? 'normal' : 'anywhere';
  for (const word of name.querySelectorAll('span')) word.style.whiteSpace = fits ? 'nowrap' : '';
}

// The Material "info" outline icon, drawn inline: it tells that the caption opens something.
const INFO_ICON = (
  <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8" />
);

// One meaning dialog at a time: taps that find one open, or its code on its way, add nothing.
let meaningShown = false;

// Held once loaded: awaiting import() again, even of a module already there, costs a trip
// through the module loader before the dialog can render.
type MeaningDialog = typeof import('./card_meaning_dialog');
let meaningDialog: MeaningDialog | null = null;

function loadMeaningDialog(): Promise<MeaningDialog> {
  return import('./card_meaning_dialog').then((m) => (meaningDialog = m));
}

// The caption's card is the one just drawn: its reading can be shared from its meaning.
const SHAREABLE = { shareable: true } as const;

function openMeaning(card: TarotCard): void {
  if (meaningShown) return;
  meaningShown = true;
  const opened =
    meaningDialog !== null
      ? meaningDialog.openCardMeaningDialog(card, SHAREABLE)
      : loadMeaningDialog().then((m) => m.openCardMeaningDialog(card, SHAREABLE));
  opened
    .catch((e: unknown) => debugLog(`card meaning failed: ${String(e)}`))
    .finally(() => {
      meaningShown = false;
    });
}

export function TarotCardInfoWidget({ ref }: { ref?: Ref<TarotCardInfoHandle> }): ReactNode {
  const localizations = useLocalizations();
  const language = canonicalLanguage(localizations.locale);
  const [currentCard, setCurrentCard] = useState<TarotCard | null>(null);
  const labels = accessibilityLabels(language);
  const hintId = useId();
  const tap = useTap(() => {
    if (currentCard !== null) openMeaning(currentCard);
  });
  const boxRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef<HTMLDivElement>(null);
  // The caption is laid out a moment after the card sets off, not in the frame the flight starts.
  const cardRef = useRef<TarotCard | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      setCard(card) {
        cardRef.current = card;
        startTransition(() => setCurrentCard(card));
      },
      prepareMeaning() {
        const card = cardRef.current;
        if (card === null) return;
        loadMeaningDialog()
          .then((m) => m.warmCardMeaningDialog(card, SHAREABLE))
          .catch((e: unknown) => debugLog(`warming the meaning failed: ${String(e)}`));
      },
    }),
    [],
  );

  const name = currentCard === null ? null : TarotCardEnum.getLabel(currentCard, localizations);

  // Fitted anew for each name and whenever the column changes width, from the width the last
  // size report gave: the caption arrives as the card starts flying, when a forced layout
  // would cost the flight a frame.
  const width = useRef(0);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const nameEl = nameRef.current;
    if (!box || !nameEl || name === null) return undefined;
    if (width.current > 0) applyFit(box, nameEl, name, language, width.current);
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (next === width.current) return;
      width.current = next;
      applyFit(box, nameEl, name, language, next);
    });
    observer.observe(nameEl);
    return () => observer.disconnect();
  }, [name, language]);

  return (
    <div
      ref={boxRef}
      // Beside the frame, or below it where the row is too narrow for both (the page's styles).
      className="caption-slot"
      aria-live="polite"
      aria-atomic="true"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        textAlign: 'center',
        color: INK,
        fontSize: CAPTION_MAX_PX,
        fontFamily: FONT_FAMILY,
        lineHeight: 1.25,
        padding: '0 4px',
      }}
    >
      {name !== null && currentCard !== null && (
        <>
          {/* Once a card is drawn, the caption opens what the card means. */}
          <div
            role="button"
            tabIndex={0}
            className="card-caption"
            data-testid="caption"
            aria-describedby={hintId}
            {...tap}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                openMeaning(currentCard);
              }
            }}
          >
            <div
              ref={nameRef}
              data-testid="card-name"
              // Its hidden comma makes the control's name "<name>, <numeral>" (index.html).
              className="card-caption-name"
              lang={language}
              style={{ hyphens: 'manual' }}
            >
              {nameParts(name, language)}
            </div>
            <div style={{ height: 24 }} />
            <div data-testid="card-numeral">{TarotCardEnum.getRomanNumeral(currentCard)}</div>
            <svg
              width="20"
              height="20"
              viewBox="0 0 24 24"
              aria-hidden="true"
              style={{ display: 'block', margin: '10px auto 0', fill: CAPTION_ICON }}
            >
              {INFO_ICON}
            </svg>
          </div>
          {/* Heard only as the caption's description, not as text of the page. */}
          <span id={hintId} hidden>
            {labels.captionMeaning}
          </span>
        </>
      )}
    </div>
  );
}
