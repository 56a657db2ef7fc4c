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

// ---------------------------------------------------------------------------------------------
// The dialogs' colours

/** Material's red, the theme's primary: the darkest accent draws the rate dialog's error line. */
export const RED = { main: '#F44336', light: '#E57373', dark: '#D32F2F', accent: '#D50000' };
/**
 * Material's blue: the 700 shade behind the watch button (white text on it at 4.6:1) and for the
 * spinners on the cream (4.1:1; the 500 shade would be 2.8:1), the 800 shade for text buttons and
 * the watch button's hover (5.1:1 on the cream).
 */
export const BLUE = { shade700: '#1976D2', shade800: '#1565C0' };
/** The watch button's blue-grey touch ripple. */
export const BLUE_GREY_RIPPLE = '#B0BEC5';
/** The error icon of a promoted app's logo that could not load: 3.2:1 on the cream. */
export const LOGO_ERROR = '#CF6679';
export const WHITE = '#FFFFFF';

/**
 * Options of the Material UI theme that the dialogs and the snackbar are drawn with. Focus is
 * shown by the ink ring rather than by the focus ripple, which paled the watch button under its
 * white text.
 */
export const materialThemeOptions = {
  palette: {
    mode: 'light',
    primary: { main: RED.main, light: RED.light, dark: RED.dark },
    background: { default: CREAM },
  },
  typography: { fontFamily: FONT_FAMILY },
  components: {
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': focusRingSx } },
    },
    MuiButton: { defaultProps: { disableFocusRipple: true } },
    MuiIconButton: { defaultProps: { disableFocusRipple: true } },
  },
} as const;

/**
 * Running text breaks between phrases in Japanese and keeps more than a lone character on its
 * last line in every language. Either value is ignored where the browser lacks it.
 */
export const phraseWrapStyle = {
  wordBreak: 'auto-phrase',
  textWrap: 'pretty',
} as const;
