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
import { prefersReducedMotion } from '../utils/motion';
import { TarotFlipCardWidget, type TarotFlipCardHandle } from './tarot_flip_card_widget';

export interface TarotFlipCardAnimatedHandle {
  setSize(size: { width: number; height: number }, width: number): void;
  initAnimation(): void;
  drawCard(path: string): void;
}

export const FLIGHT_MS = 500;

interface FlightEnds {
  x: number;
  y: number;
}

export function TarotFlipCardAnimatedWidget({
  ref,
  cardAreaRef,
  statusCallback,
  cardLabel,
}: {
  ref?: Ref<TarotFlipCardAnimatedHandle>;
  /** The card area box inside the frame: where the card lands. */
  cardAreaRef: RefObject<HTMLElement | null>;
  statusCallback: (status: AnimationStatus) => void;
  cardLabel: string;
}): ReactNode {
  const anchorRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const flipCardRef = useRef<TarotFlipCardHandle>(null);
  const statusRef = useRef(statusCallback);
  useLayoutEffect(() => {
    statusRef.current = statusCallback;
  });
  const [size, setSizeState] = useState<{ width: number; height: number } | null>(null);
  const [s] = useState(() => ({
    controller: null as AnimationController | null,
    isAnimationReady: false,
    isCardVisible: false,
    cardWidth: 0,
    cardHeight: 0,
    ends: { x: 0, y: 0 },
    measurePending: false,
  }));

  // The card's bottom centre starts at the anchor, the bottom centre of the screen's column,
  // and lands on the card area's bottom centre, whatever the system insets or the scrolling.
  const measureEnds = (): FlightEnds => {
    const anchor = anchorRef.current;
    const area = cardAreaRef.current;
    if (!anchor || !area) return { x: 0, y: 0 };
    const o = anchor.getBoundingClientRect();
    const a = area.getBoundingClientRect();
    return { x: a.left + a.width / 2 - o.left, y: a.bottom - o.top };
  };

  const applyFrame = (t: number) => {
    const el = cardRef.current;
    if (!el || s.cardHeight <= 0) return;
    // A draw's landing is measured in its first frame, where layout is done anyway, rather than
    // between the press and the flight's start.
    if (s.measurePending) {
      s.measurePending = false;
      s.ends = measureEnds();
    }
    const start = minIndicatorSize();
    if (prefersReducedMotion()) {
      el.style.transform = `translate(${s.ends.x}px, ${s.ends.y}px)`;
      el.style.opacity = s.isCardVisible ? String(t) : '0';
      return;
    }
    const height = start + (s.cardHeight - start) * t;
    const scale = height / s.cardHeight;
    el.style.transform = `translate(${s.ends.x * t}px, ${s.ends.y * t}px) scale(${scale})`;
    el.style.opacity = s.isCardVisible ? '1' : '0';
  };

  // Where the card lands is measured again at each draw's start, whenever the column or the
  // card area changes size (a rotation, a resized window, even mid-flight) and when a flight
  // completes, so the card always ends on the frame and a card lying there moves with it.
  const remeasure = () => {
    s.measurePending = true;
    applyFrame(s.controller?.value ?? 0);
  };

  const initAnimation = () => {
    if (s.isAnimationReady) return;
    const controller = new AnimationController({ durationMs: FLIGHT_MS });
    controller.addListener(applyFrame);
    controller.addStatusListener((status) => {
      if (status === 'completed') remeasure();
      statusRef.current(status);
    });
    s.controller = controller;
    s.ends = measureEnds();
    debugLog(`y ${s.ends.y}`);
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
    const column = anchorRef.current?.parentElement;
    const area = cardAreaRef.current;
    if (!column || !area) return undefined;
    const observer = new ResizeObserver(() => {
      if (s.isAnimationReady) remeasure();
    });
    observer.observe(column);
    observer.observe(area);
    return () => observer.disconnect();
    // The observer reads everything it needs from refs and the state object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s, cardAreaRef]);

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
      setSizeState({ width, height: areaSize.height });
      if (!s.isAnimationReady && anchorRef.current) initAnimation();
    },
    initAnimation,
    drawCard(path) {
      s.isCardVisible = true;
      const flip = flipCardRef.current;
      const controller = s.controller;
      if (!flip || !controller) return;
      if (cardRef.current) {
        cardRef.current.style.pointerEvents = 'auto';
        cardRef.current.style.visibility = 'visible';
      }
      flip.setImage(path);
      flip.reset();
      controller.reset();
      s.measurePending = true;
      controller.forward();
      flip.toggle();
    },
  }));

  return (
    // A point, not a layer over the screen: nothing but the card itself covers what is below.
    <div
      ref={anchorRef}
      style={{ position: 'absolute', left: '50%', bottom: 0, width: 0, height: 0, zIndex: 1 }}
    >
      {size && (
        <div
          ref={cardRef}
          style={{
            position: 'absolute',
            left: -size.width / 2,
            bottom: 0,
            width: size.width,
            height: size.height,
            transformOrigin: '50% 100%',
            willChange: 'transform, opacity',
            opacity: 0,
            // Invisible before the first draw: it must not take taps meant for the strip.
            pointerEvents: s.isCardVisible ? 'auto' : 'none',
            visibility: s.isCardVisible ? 'visible' : 'hidden',
          }}
        >
          <TarotFlipCardWidget ref={flipCardRef} label={cardLabel} />
        </div>
      )}
    </div>
  );
}
