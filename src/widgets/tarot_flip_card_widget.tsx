// The two-sided card: the shared back picture in front, the drawn card's face behind, turned
// about the vertical axis in 500 ms. The turn writes its transform straight to the DOM.
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { CARD_BACK_PATH } from '../models/enums';
import { AnimationController } from '../utils/animation_controller';
import { prefersReducedMotion } from '../utils/motion';

export interface TarotFlipCardHandle {
  setImage(path: string): void;
  /** The control's name: the drawn card's. */
  setLabel(label: string): void;
  /** Stops any turn and shows the back, so the next toggle turns the card face up. */
  reset(): void;
  toggle(): void;
}

const FLIP_MS = 500;

const sideStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  backfaceVisibility: 'hidden',
  WebkitBackfaceVisibility: 'hidden',
  userSelect: 'none',
  WebkitUserDrag: 'none',
} as const;

export function TarotFlipCardWidget({ ref }: { ref?: Ref<TarotFlipCardHandle> }): ReactNode {
  const controlRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const backRef = useRef<HTMLImageElement>(null);
  const faceRef = useRef<HTMLImageElement>(null);
  const state = useRef<{ controller: AnimationController | null; isFront: boolean }>({
    controller: null,
    isFront: true,
  });

  useEffect(() => {
    const controller = new AnimationController({ durationMs: FLIP_MS });
    const apply = (v: number) => {
      const inner = innerRef.current;
      const back = backRef.current;
      const face = faceRef.current;
      if (!inner || !back || !face) return;
      // Lying still, the card is drawn flat, the side in view alone, so its picture is not
      // resampled through a 3-D transform that turns it by nothing.
      const still = v === 0 || v === 1;
      inner.style.transform = still ? 'none' : `rotateY(${v * 180}deg)`;
      inner.style.transformStyle = still ? 'flat' : 'preserve-3d';
      face.style.transform = v === 1 ? 'none' : 'rotateY(180deg)';
      face.style.visibility = v === 0 ? 'hidden' : 'visible';
      back.style.visibility = v === 1 ? 'hidden' : 'visible';
    };
    controller.addListener(apply);
    apply(controller.value);
    const s = state.current;
    s.controller = controller;
    return () => {
      controller.dispose();
      s.controller = null;
    };
  }, []);

  const toggle = () => {
    const s = state.current;
    const c = s.controller;
    if (!c) return;
    s.isFront = !s.isFront;
    if (prefersReducedMotion()) {
      // No turning: the other side simply shows, at the moment the turn would have ended.
      c.stop();
      if (s.isFront) c.reset();
      else c.forward(1);
      return;
    }
    if (s.isFront) c.reverse();
    else c.forward();
  };

  useImperativeHandle(ref, () => ({
    setLabel(label) {
      controlRef.current?.setAttribute('aria-label', label);
    },
    setImage(path) {
      const face = faceRef.current;
      if (!face) return;
      // Fetched and decoded off the main thread while the back still shows, ready when the face
      // turns up; asked for once the frame the flight starts in is done.
      setTimeout(() => {
        face.src = path;
        face.decode?.().catch(() => {});
      }, 0);
    },
    reset() {
      state.current.isFront = true;
      state.current.controller?.reset();
    },
    toggle,
  }));

  return (
    <div
      ref={controlRef}
      role="button"
      tabIndex={0}
      className="flip-card"
      onClick={toggle}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          toggle();
        }
      }}
      style={{ width: '100%', height: '100%', perspective: '1200px', cursor: 'pointer' }}
    >
      <div
        ref={innerRef}
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
        }}
      >
        <img ref={backRef} src={CARD_BACK_PATH} alt="" draggable={false} style={sideStyle} />
        <img
          ref={faceRef}
          // No face before the first draw: it is hidden until then, so nothing is fetched for it.
          alt=""
          draggable={false}
          style={{ ...sideStyle, transform: 'rotateY(180deg)', visibility: 'hidden' }}
        />
      </div>
    </div>
  );
}
