// The prediction text: typed one user-perceived character every 60 ms, then 8 more steps and a
// one-second pause, then reported. Characters are written straight into the DOM; screen readers
// get the whole text at once, from a hidden live region, and once it is all typed the text on
// screen takes over from that copy, so there is always exactly one to read.
import {
  startTransition,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import type { Sentence } from '../models/sentence';
import { useLocalizations } from '../providers/localizations_scope';
import { PREDICTION_TEXT, phraseWrapStyle, visuallyHidden } from '../theme';
import { subscribeToWindowSize, windowFontSize } from '../utils/dimension_utils';
import { failureTexts } from '../utils/failure_texts';
import { forLineBreaks, prepareLineBreaks } from '../utils/line_breaks';
import { canonicalLanguage } from '../utils/localizations';
import { CHAR_MS, EXTRA_STEPS, PAUSE_MS, graphemes } from '../utils/typing';

export interface SentenceHandle {
  setSentence(sentence: Sentence | null): void;
  /** In place of a prediction: one line saying that it could not be read. */
  showUnreadable(): void;
  /** True from handing in a prediction until its typing and pause have finished. */
  isAnimating(): boolean;
}

function Typewriter({
  text,
  language,
  onFinished,
}: {
  text: string;
  language: string;
  onFinished: () => void;
}): ReactNode {
  const typedRef = useRef<HTMLSpanElement>(null);
  const restRef = useRef<HTMLSpanElement>(null);
  const finishedRef = useRef(onFinished);
  const [allTyped, setAllTyped] = useState(false);
  useLayoutEffect(() => {
    finishedRef.current = onFinished;
  });

  useEffect(() => {
    const chars = forLineBreaks(graphemes(text), language);
    const steps = chars.length + EXTRA_STEPS;
    let step = 0;
    let timer: ReturnType<typeof setTimeout>;
    // The untyped rest is laid out but invisible, so the lines already typed never move.
    const show = (n: number) => {
      if (typedRef.current) typedRef.current.textContent = chars.slice(0, n).join('');
      if (restRef.current) {
        restRef.current.textContent = chars.slice(n).join('');
        // An empty box at the end of the line would turn off the browser's balancing of the
        // last lines (text-wrap: pretty), and the last word would jump to another line.
        restRef.current.style.display = n < chars.length ? '' : 'none';
      }
    };
    const tick = () => {
      step += 1;
      if (step <= chars.length) show(step);
      if (step === chars.length) setAllTyped(true);
      if (step < steps) timer = setTimeout(tick, CHAR_MS);
      else timer = setTimeout(() => finishedRef.current(), PAUSE_MS);
    };
    show(0);
    if (chars.length === 0) setAllTyped(true);
    timer = setTimeout(tick, CHAR_MS);
    return () => clearTimeout(timer);
  }, [text, language]);

  return (
    <>
      <span aria-hidden={!allTyped}>
        <span ref={typedRef} data-testid="prediction-typed" />
        <span ref={restRef} style={{ visibility: 'hidden' }} />
      </span>
      <span
        style={visuallyHidden}
        aria-live="polite"
        aria-hidden={allTyped}
        data-testid="prediction-full"
      >
        {text}
      </span>
    </>
  );
}

export function SentenceWidget({
  ref,
  finishedCallback,
}: {
  ref?: Ref<SentenceHandle>;
  finishedCallback: (sentence: Sentence | null) => void;
}): ReactNode {
  // Each handed-in prediction gets its own typing, even when its text equals the last one's.
  const [current, setCurrent] = useState<{ sentence: Sentence; run: number } | 'unreadable' | null>(
    null,
  );
  const animating = useRef(false);
  const run = useRef(0);
  const currentRef = useRef<Sentence | null>(null);
  const fontSize = useSyncExternalStore(subscribeToWindowSize, windowFontSize);
  const locale = useLocalizations().locale;
  const language = canonicalLanguage(locale);
  useEffect(() => prepareLineBreaks(language), [language]);

  useImperativeHandle(
    ref,
    () => ({
      setSentence(sentence) {
        currentRef.current = sentence;
        if (sentence) {
          animating.current = true;
          run.current += 1;
          setCurrent({ sentence, run: run.current });
        } else {
          startTransition(() => setCurrent(null));
        }
      },
      showUnreadable() {
        currentRef.current = null;
        setCurrent('unreadable');
      },
      isAnimating: () => animating.current,
    }),
    [],
  );

  return (
    <div
      lang={language}
      style={{
        position: 'relative',
        width: '100%',
        textAlign: 'start',
        color: PREDICTION_TEXT,
        fontSize,
        lineHeight: 1.4,
        ...phraseWrapStyle,
      }}
    >
      {current === 'unreadable' && (
        <span role="status" data-testid="prediction-unreadable">
          {failureTexts(locale).predictionUnreadable}
        </span>
      )}
      {current !== null && current !== 'unreadable' && (
        <Typewriter
          key={`${current.run}:${current.sentence.text}`}
          text={current.sentence.text}
          language={language}
          onFinished={() => {
            finishedCallback(currentRef.current);
            animating.current = false;
          }}
        />
      )}
    </div>
  );
}
