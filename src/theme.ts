// The app's colours and the look its dialogs share, in one place. The page's own stylesheet in
// index.html draws the first screen with the same values, as the variables --ink and --cream.

/** Navy ink of the frame, the captions, the icons and the draw button. */
export const INK = '#192130';
/** The warm cream behind everything: the top of the background, the dialogs. */
export const CREAM = '#FDEEE2';
/** The prediction's text: the darkest warm grey that still reads as soft, 4.75:1 on the cream. */
export const PREDICTION_TEXT = '#736864';

/** The app's text face: the phone's own sans-serif. */
export const FONT_FAMILY = 'Roboto, "Noto Sans", system-ui, -apple-system, "Segoe UI", sans-serif';

/** The ink at an opacity, for shades of the button and focus rings. */
export function inkAlpha(alpha: number): string {
  return `rgba(25, 33, 48, ${alpha})`;
}

/**
 * The paper every dialog shares: cream, rounded, black text, and scrolling inside whenever it
 * does not fit the window (a small phone, large text).
 */
export const dialogPaperSx = {
  borderRadius: '16px',
  backgroundColor: CREAM,
  backgroundImage: 'none',
  color: '#000000',
  boxSizing: 'border-box',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;

/**
 * A list dialog as wide as the window less 30 px a side, with a set height that a short window
 * shortens: the limit dialog and the other apps.
 */
export function wideDialogPaperSx(height: number, padding: number | string) {
  return {
    width: 'calc(100% - 60px)',
    maxWidth: 'none',
    height,
    maxHeight: 'calc(100% - 32px)',
    m: 0,
    p: padding,
    ...dialogPaperSx,
    display: 'flex',
    flexDirection: 'column',
  } as const;
}

/** Present for screen readers, invisible and taking no room on screen. */
export const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/**
 * The focus ring of the dialogs' controls: solid ink, 2 px, drawn 2 px clear of the control, so
 * it stands on the cream at 14:1 whatever the control's own colours.
 */
export const focusRingSx = {
  outline: `2px solid ${INK}`,
  outlineOffset: '2px',
} as const;
