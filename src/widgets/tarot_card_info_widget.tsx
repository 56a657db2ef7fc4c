// The caption beside the card frame: the drawn card's name above its numeral. Words stay whole:
// the text steps down from 22 px (never below 14) until the longest word fits the column, and
// Japanese and Chinese names break only between words.
import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import { useLocalizations } from '../providers/localizations_scope';
import { INK } from '../theme';
import { canonicalLanguage } from '../utils/localizations';

export interface TarotCardInfoHandle {
  setCard(card: TarotCard): void;
}

export const CAPTION_MAX_PX = 22;
export const CAPTION_MIN_PX = 14;

/** Languages written without spaces, whose names are split into words by the platform. */
const UNSPACED = new Set(['ja', 'zh']);

function nameParts(name: string, language: string): ReactNode {
  if (!UNSPACED.has(language)) return name;
  const words = Array.from(new Intl.Segmenter(language, { granularity: 'word' }).segment(name));
  return words.map((w, i) => (
    <span key={i}>
      {i > 0 && <wbr />}
      {w.segment}
    </span>
  ));
}

/** Largest size at which no word runs past the column; at the least size, breaks anywhere. */
function fit(box: HTMLElement, name: HTMLElement): void {
  name.style.overflowWrap = 'normal';
  for (let px = CAPTION_MAX_PX; px >= CAPTION_MIN_PX; px--) {
    box.style.fontSize = `${px}px`;
    if (name.scrollWidth <= name.clientWidth) return;
  }
  name.style.overflowWrap = 'anywhere';
}

export function TarotCardInfoWidget({ ref }: { ref?: Ref<TarotCardInfoHandle> }): ReactNode {
  const localizations = useLocalizations();
  const language = canonicalLanguage(localizations.locale);
  const [currentCard, setCurrentCard] = useState<TarotCard | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const nameRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => ({ setCard: setCurrentCard }), []);

  const name = currentCard === null ? null : TarotCardEnum.getLabel(currentCard, localizations);

  // Fitted anew for each name and whenever the column changes width.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const nameEl = nameRef.current;
    if (!box || !nameEl) return undefined;
    fit(box, nameEl);
    let width = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === width) return;
      width = box.clientWidth;
      fit(box, nameEl);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [name]);

  return (
    <div
      ref={boxRef}
      aria-live="polite"
      aria-atomic="true"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        textAlign: 'center',
        color: INK,
        fontSize: CAPTION_MAX_PX,
        lineHeight: 1.25,
        padding: '0 4px',
      }}
    >
      {name !== null && currentCard !== null && (
        <>
          <div
            ref={nameRef}
            data-testid="card-name"
            lang={language}
            style={{
              hyphens: 'manual',
              wordBreak: UNSPACED.has(language) ? 'keep-all' : 'normal',
            }}
          >
            {nameParts(name, language)}
          </div>
          <div style={{ height: 24, flex: 'none' }} />
          <div data-testid="card-numeral">{TarotCardEnum.getRomanNumeral(currentCard)}</div>
        </>
      )}
    </div>
  );
}
