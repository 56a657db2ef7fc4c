// The one modal dialog every dialog of the app is built on: the shared paper, the host's
// transition, the dialog's name and description, and for the app's own dialogs a visible Close
// button that stays in reach while the body scrolls.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { FOCUS_WIDTH, INK, SAFE_AREA_PADDING, dialogPaperSx, focusRingSx } from '../theme';
import { dialogTexts } from '../utils/dialog_texts';
import { useWarming, type DialogTransition } from './dialog_host';
import { BackdropFadeTransition, transitionComponent } from './dialog_transitions';
import { useTap } from './use_tap';

export interface AppDialogProps {
  /** The host's `open`: false once closing has begun, so the exit can play. */
  open: boolean;
  /** The host's transition. */
  transition: DialogTransition;
  /** A tap outside, Escape, the back action, and the Close button when there is one. */
  onClose: () => void;
  /** Id of the element that names the dialog (a DialogTitle names it by itself). */
  labelledBy?: string;
  /** Id of the element that describes it. */
  describedBy?: string;
  /** The paper's own size and layout, over the shared look. */
  paperSx?: SxProps<Theme>;
  /** Attributes for the paper element, such as a test id. */
  paperProps?: HTMLAttributes<HTMLDivElement> & { 'data-testid'?: string };
  /**
   * A visible Close button below the body. The body then scrolls on its own between the paper's
   * edge and the button, laid out by `bodySx`.
   */
  closeButton?: boolean;
  /** Layout of the scrolling body, with a Close button. */
  bodySx?: SxProps<Theme>;
  /** More controls at the start of the Close button's row. */
  actions?: ReactNode;
  children: ReactNode;
}

const closeButtonSx = {
  typography: 'body1',
  textTransform: 'none',
  color: INK,
  minWidth: 64,
  minHeight: 44,
  px: 2,
  '&.Mui-focusVisible': focusRingSx,
} as const;

/** How tall the fade at the body's foot is while more of it lies below. */
const FADE_PX = 40;
const fadeSx = {
  '&[data-more-below]': {
    WebkitMaskImage: `linear-gradient(to bottom, #000 calc(100% - ${FADE_PX}px), transparent)`,
    maskImage: `linear-gradient(to bottom, #000 calc(100% - ${FADE_PX}px), transparent)`,
  },
} as const;

/**
 * Marks the scrolling body with data-more-below while its end is out of view: a mark at the end
 * of the content, watched against the body, follows scrolling and any change of the content.
 */
function useMoreBelow() {
  const [body, setBody] = useState<HTMLElement | null>(null);
  const end = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const mark = end.current;
    if (!body || !mark || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => body.toggleAttribute('data-more-below', !entry.isIntersecting),
      { root: body },
    );
    observer.observe(mark);
    return () => observer.disconnect();
  }, [body]);
  return { bodyRef: setBody, end };
}

export function AppDialog({
  open,
  transition,
  onClose,
  labelledBy,
  describedBy,
  paperSx,
  paperProps,
  closeButton = false,
  bodySx,
  actions,
  children,
}: AppDialogProps): ReactNode {
  const texts = dialogTexts(useLocalizations().locale);
  // Warmed ahead of its first opening: laid out hidden, closed, so nothing shows or takes focus.
  const warming = useWarming();
  const closeTap = useTap(onClose);
  const { bodyRef, end } = useMoreBelow();
  const paper = [
    dialogPaperSx,
    ...(Array.isArray(paperSx) ? (paperSx as unknown[]) : [paperSx]),
    // With a Close button the body scrolls, never the paper, so the button stays in view.
    closeButton && { display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  ] as SxProps<Theme>;
  return (
    <Dialog
      open={open}
      keepMounted={warming}
      onClose={onClose}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      slots={{ transition: transitionComponent(transition) }}
      slotProps={{
        // The paper centres, and sizes itself, in the window less the system's bars.
        container: { sx: { padding: SAFE_AREA_PADDING } },
        paper: { ...paperProps, sx: paper } as object,
        backdrop: { slots: { transition: BackdropFadeTransition } },
      }}
    >
      {closeButton ? (
        <>
          {/* Focusable, so a keyboard can scroll a body with nothing else to focus in it. */}
          <Box
            ref={bodyRef}
            data-testid="dialog-body"
            tabIndex={0}
            sx={
              [
                {
                  flex: '1 1 auto',
                  minHeight: 0,
                  overflowY: 'auto',
                  overscrollBehavior: 'contain',
                  display: 'flex',
                  flexDirection: 'column',
                  outline: 0,
                  // Inside the body: the paper clips whatever stands outside it.
                  '&:focus-visible': { ...focusRingSx, outlineOffset: `-${FOCUS_WIDTH}px` },
                },
                fadeSx,
                ...(Array.isArray(bodySx) ? (bodySx as unknown[]) : [bodySx]),
              ] as SxProps<Theme>
            }
          >
            {children}
            <span
              ref={end}
              aria-hidden
              style={{ display: 'block', flex: 'none', width: '100%', height: 1 }}
            />
          </Box>
          <Box
            sx={{
              flexShrink: 0,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: actions ? 'space-between' : 'flex-end',
              gap: 1,
              p: 1,
            }}
          >
            {actions}
            <Button variant="text" sx={closeButtonSx} {...closeTap} data-testid="dialog-close">
              {texts.close}
            </Button>
          </Box>
        </>
      ) : (
        children
      )}
    </Dialog>
  );
}
