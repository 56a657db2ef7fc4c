// The dialogs' two ways in and out, as transition components for MUI's Dialog: a fade with a
// centred scale, and a slide in from the left with a fade; and the backdrop's fade. All are CSS
// keyframe animations, so the browser runs them off the React tree; under prefers-reduced-motion
// only the fade remains.
import { ClassNames, keyframes } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import type { TransitionProps } from '@mui/material/transitions';
import { useForkRef } from '@mui/material/utils';
import {
  cloneElement,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';
import type { DialogTransition } from './dialog_host';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;
const fadeScaleIn = keyframes`
  from { opacity: 0; transform: scale(0.8); }
  to { opacity: 1; transform: none; }
`;
const fadeScaleOut = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: scale(0.8); }
`;
// The dialog's container spans the screen, so -100% starts the card one screen to the left.
const slideLeftIn = keyframes`
  from { opacity: 0; transform: translateX(-100%); }
  to { opacity: 1; transform: none; }
`;
const slideLeftOut = keyframes`
  from { opacity: 1; transform: none; }
  to { opacity: 0; transform: translateX(-100%); }
`;

const MOTIONS = {
  fadeScale: { enter: fadeScaleIn, exit: fadeScaleOut },
  slideLeftFade: { enter: slideLeftIn, exit: slideLeftOut },
  fade: { enter: fadeIn, exit: fadeOut },
} as const;

type ChildProps = { className?: string; style?: CSSProperties; ref?: Ref<HTMLElement> };

export type DialogTransitionProps = Omit<TransitionProps, 'children'> & {
  children: ReactElement<ChildProps>;
  ref?: Ref<HTMLElement>;
  /** Handed down by MUI's slots; never reaches the DOM. */
  ownerState?: unknown;
};

function duration(timeout: TransitionProps['timeout'], mode: 'enter' | 'exit'): number {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[mode] ?? (mode === 'enter' ? 225 : 195);
}

function KeyframeTransition({
  motion,
  ...props
}: DialogTransitionProps & { motion: keyof typeof MOTIONS }): ReactElement {
  const {
    in: inProp = false,
    appear = true,
    timeout,
    onEnter,
    onEntering,
    onEntered,
    onExit,
    onExiting,
    onExited,
    children,
    ref,
    style,
    // Transition options with no meaning on the DOM node.
    ownerState: _ownerState,
    addEndListener: _addEndListener,
    easing: _easing,
    mountOnEnter: _mountOnEnter,
    unmountOnExit: _unmountOnExit,
    disablePrefersReducedMotion: _disablePrefersReducedMotion,
    enter: _enter,
    exit: _exit,
    ...other
  } = props;
  const theme = useTheme();
  const nodeRef = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(nodeRef, children.props.ref, ref);
  // A transition mounted closed has nothing to leave: it stays hidden without playing the exit.
  const [everIn, setEverIn] = useState(inProp);
  if (inProp && !everIn) setEverIn(true);

  const entered = useEffectEvent((node: HTMLElement) => onEntered?.(node, appear));
  const exited = useEffectEvent((node: HTMLElement) => onExited?.(node));
  const starting = useEffectEvent((node: HTMLElement, entering: boolean) => {
    if (entering) {
      onEnter?.(node, appear);
      onEntering?.(node, appear);
    } else {
      onExit?.(node);
      onExiting?.(node);
    }
  });

  const enterMs = duration(timeout, 'enter');
  const exitMs = duration(timeout, 'exit');
  useEffect(() => {
    const node = nodeRef.current;
    if (node === null || (!inProp && !everIn)) return undefined;
    starting(node, inProp);
    const timer = setTimeout(
      () => (inProp ? entered(node) : exited(node)),
      inProp ? enterMs : exitMs,
    );
    return () => clearTimeout(timer);
  }, [inProp, everIn, enterMs, exitMs]);

  const frames = MOTIONS[motion];
  const { easeOut, sharp } = theme.transitions.easing;
  return (
    <ClassNames>
      {(emotion) => {
        // All three are worked out at every render, so that the way out's keyframes are written
        // with the way in's (or while warmed unseen), not in the frame of the tap that closes.
        const hidden = emotion.css({ opacity: 0, visibility: 'hidden' });
        const entering = emotion.css`
          animation: ${frames.enter} ${enterMs}ms ${easeOut} both;
          @media (prefers-reduced-motion: reduce) {
            animation-name: ${fadeIn};
          }
        `;
        const leaving = emotion.css`
          animation: ${frames.exit} ${exitMs}ms ${sharp} both;
          @media (prefers-reduced-motion: reduce) {
            animation-name: ${fadeOut};
          }
        `;
        const className = !everIn ? hidden : inProp ? entering : leaving;
        return cloneElement(children, {
          ...other,
          ref: handleRef,
          className: emotion.cx(children.props.className, className),
          style: style || children.props.style ? { ...style, ...children.props.style } : undefined,
        });
      }}
    </ClassNames>
  );
}

/** Fades in while growing from 80 % about the centre; the reverse on the way out. */
export function FadeScaleTransition(props: DialogTransitionProps): ReactElement {
  return <KeyframeTransition {...props} motion="fadeScale" />;
}

/** Slides in from the left edge while fading in; the reverse on the way out. */
export function SlideLeftFadeTransition(props: DialogTransitionProps): ReactElement {
  return <KeyframeTransition {...props} motion="slideLeftFade" />;
}

/**
 * The backdrop's fade. MUI's own forces a layout of the whole dialog to start its transition,
 * in the frame of the tap that opens it; a keyframe animation needs none.
 */
export function BackdropFadeTransition(props: DialogTransitionProps): ReactElement {
  return <KeyframeTransition {...props} motion="fade" />;
}

/** The transition component for a dialog host entry's transition name. */
export function transitionComponent(
  transition: DialogTransition,
): (props: DialogTransitionProps) => ReactElement {
  return transition === 'slideLeftFade' ? SlideLeftFadeTransition : FadeScaleTransition;
}
