// The flying card: one 500 ms linear flight from the bottom middle of the screen into the card
// frame, growing from the strip's card height to the frame's, while the card turns face up.
// Every frame writes one transform; React renders this view only when its sizes change.
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { AnimationController, type AnimationStatus } from '../utils/animation_controller';
import { minIndicatorSize } from '../utils/constants';
import { debugLog } from '../utils/log';
import { tapFeedback } from '../utils/haptic_feedback';
import { prefersReducedMotion } from '../utils/motion';
import { TarotFlipCardWidget, type TarotFlipCardHandle } from './tarot_flip_card_widget';

export interface TarotFlipCardAnimatedHandle {
  setSize(size: { width: number; height: number }, width: number): void;
  initAnimation(): void;
  /** `label` names the drawn card's control after the card. */
  drawCard(path: string, label: string): void;
  /** What the landed card's picture shows, heard as its description. */
  setDescription(description: string): void;
}

export const FLIGHT_MS = 500;

/** Where the flight sets off, from where the card lands: its bottom centre, in pixels. */
interface FlightStart {
  x: number;
  y: number;
}

/** The card's box, lying on the card area it stands in. */
function boxStyle(width: number, height: number) {
  return { width: `${width}px`, height: `${height}px` };
}

export function TarotFlipCardAnimatedWidget({
  ref,
  startRef,
  statusCallback,
}: {
  ref?: Ref<TarotFlipCardAnimatedHandle>;
  /** A point where the flight sets off: the card's bottom centre leaves from there. */
  startRef: RefObject<HTMLElement | null>;
  statusCallback: (status: AnimationStatus) => void;
}): ReactNode {
  const cardRef = useRef<HTMLDivElement>(null);
  const flipCardRef = useRef<TarotFlipCardHandle>(null);
  const statusRef = useRef(statusCallback);
  useLayoutEffect(() => {
    statusRef.current = statusCallback;
  });
  const [size, setSizeState] = useState<{ width: number; height: number } | null>(null);
  const hasCard = size !== null;
  const [s] = useState(() => ({
    controller: null as AnimationController | null,
    isAnimationReady: false,
    isCardVisible: false,
    cardWidth: 0,
    cardHeight: 0,
    start: { x: 0, y: 0 },
    measurePending: false,
  }));

  // The card lies in the card area it lands on, so a landed card stands on the frame by layout
  // alone, however the page moves around it. Only the flight's start is measured: the offset
  // from the card's place in the area to the start point, whatever the insets or the scrolling.
  const measureStart = (): FlightStart => {
    const start = startRef.current;
    const area = cardRef.current?.parentElement;
    if (!start || !area) return { x: 0, y: 0 };
    const o = start.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    return { x: o.left - (a.left + s.cardWidth / 2), y: o.top - a.bottom };
  };

  const applyFrame = (t: number) => {
    const el = cardRef.current;
    if (!el || s.cardHeight <= 0) return;
    // A draw's landing is measured in its first frame, where layout is done anyway, rather than
    // between the press and the flight's start.
    if (s.measurePending && t < 1) {
      s.measurePending = false;
      s.start = measureStart();
    }
    if (prefersReducedMotion() || t >= 1) {
      el.style.transform = 'none';
      el.style.opacity = s.isCardVisible ? String(t) : '0';
      return;
    }
    const startHeight = minIndicatorSize();
    const scale = (startHeight + (s.cardHeight - startHeight) * t) / s.cardHeight;
    const rest = 1 - t;
    el.style.transform = `translate(${s.start.x * rest}px, ${s.start.y * rest}px) scale(${scale})`;
    el.style.opacity = s.isCardVisible ? '1' : '0';
  };

  // Where the flight sets off from is measured again at each draw's start and whenever the
  // column or the card area changes size mid-flight (a rotation, a resized window).
  const remeasure = () => {
    s.measurePending = true;
    applyFrame(s.controller?.value ?? 0);
  };

  const initAnimation = () => {
    if (s.isAnimationReady) return;
    const controller = new AnimationController({ durationMs: FLIGHT_MS });
    controller.addListener(applyFrame);
    controller.addStatusListener((status) => {
      // The drawn card has landed on its frame.
      if (status === 'completed' && s.isCardVisible) tapFeedback();
      statusRef.current(status);
    });
    s.controller = controller;
    s.start = measureStart();
    debugLog(`y ${s.start.y}`);
    s.isAnimationReady = true;
    applyFrame(controller.value);
  };

  useEffect(
    () => () => {
      s.controller?.dispose();
    },
    [s],
  );

  useEffect(() => {
    const area = cardRef.current?.parentElement;
    const column = startRef.current?.parentElement;
    if (!area || !column) return undefined;
    const observer = new ResizeObserver(() => {
      if (s.isAnimationReady && s.controller?.isAnimating) remeasure();
    });
    observer.observe(column);
    observer.observe(area);
    // The row the frame stands centred in: when it changes, the frame moves without resizing.
    const row = area.closest('.card-row');
    if (row) observer.observe(row);
    return () => observer.disconnect();
    // The observer reads everything it needs from refs and the state object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s, startRef, hasCard]);

  // After a size change the card box has its new size: place the card where its flight is.
  useEffect(() => {
    if (!size) return;
    initAnimation();
    remeasure();
  });

  useImperativeHandle(ref, () => ({
    setSize(areaSize, width) {
      s.cardWidth = width;
      s.cardHeight = areaSize.height;
      debugLog(`setSize - ${width} x ${areaSize.height}`);
      // Written at once as well: a render would come a frame or two after the frame's new size,
      // and the card would stand off the frame meanwhile.
      const card = cardRef.current;
      if (card) Object.assign(card.style, boxStyle(width, areaSize.height));
      setSizeState({ width, height: areaSize.height });
      if (!s.isAnimationReady && cardRef.current) initAnimation();
    },
    initAnimation,
    setDescription(description) {
      flipCardRef.current?.setDescription(description);
    },
    drawCard(path, label) {
      s.isCardVisible = true;
      const flip = flipCardRef.current;
      const controller = s.controller;
      if (!flip || !controller) return;
      if (cardRef.current) {
        cardRef.current.style.pointerEvents = 'auto';
        cardRef.current.style.visibility = 'visible';
      }
      flip.setLabel(label);
      flip.setDescription('');
      flip.setImage(path);
      flip.reset();
      controller.reset();
      s.measurePending = true;
      controller.forward();
      flip.toggle();
    },
  }));

  return (
    size && (
      <div
        ref={cardRef}
        className="flight-card"
        style={{
          ...boxStyle(size.width, size.height),
          opacity: 0,
          // Invisible before the first draw: it must not take taps meant for the strip.
          pointerEvents: s.isCardVisible ? 'auto' : 'none',
          visibility: s.isCardVisible ? 'visible' : 'hidden',
        }}
      >
        <TarotFlipCardWidget ref={flipCardRef} />
      </div>
    )
  );
}
