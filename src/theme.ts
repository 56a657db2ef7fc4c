// The app's colours, the screen's measures and the look its dialogs share, in one place. The
// page's own stylesheet is CSS in src/page.css; pageStylesheet below writes these values before it
// as custom properties, into index.html at build time and in the development server, so the first
// screen the page draws before any script runs cannot drift from the app's first frame.

/** Navy ink of the frame, the captions, the icons, the draw button and every focus ring. */
export const INK = '#192130';
/** The warm cream behind everything: the top of the background, the dialogs. */
export const CREAM = '#FDEEE2';
/** The deck's gold, on the house ad of the browser's simulated banner. */
export const GOLD = '#D6A94E';
/** The foot of the background's gradient. */
export const WHITE = '#FFFFFF';
/** The prediction's text: the darkest warm grey that still reads as soft, 4.75:1 on the cream. */
export const PREDICTION_TEXT = '#736864';
/** The stars' tint: every channel of their picture is multiplied by it. */
export const STAR_TINT = '#756B65';

/**
 * The app's text face, shipped with it (tools/app_fonts.ts), so that every device lays the words
 * out alike; before its files arrive, a local sans-serif sized to take the same room; the
 * system's fonts for the scripts it lacks (Japanese, Chinese).
 */
export const FONT_NAME = 'Noto Sans';
export const FONT_FALLBACK_NAME = 'Noto Sans Fallback';
/** The running text's letter spacing, as Material's body text has it. */
export const LETTER_SPACING_EM = 0.00938;
export const FONT_FAMILY = `"${FONT_NAME}", "${FONT_FALLBACK_NAME}", system-ui, -apple-system, "Segoe UI", sans-serif`;

/**
 * How far the status bar, a camera cutout or the gesture bar reaches into the window on one
 * side. Capacitor sets --safe-area-inset-* on the page where the web view reads env() as 0
 * (Android's before version 140); a browser has env() alone. Everything that keeps clear of the
 * system's bars pads with this.
 */
export function safeArea(side: 'top' | 'right' | 'bottom' | 'left'): string {
  return `var(--safe-area-inset-${side}, env(safe-area-inset-${side}, 0px))`;
}

/** Padding clear of the system's bars and cutouts on every side. */
export const SAFE_AREA_PADDING = (['top', 'right', 'bottom', 'left'] as const)
  .map(safeArea)
  .join(' ');

function channels(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The ink at an opacity, for shades of the button and the caption's icon. */
export function inkAlpha(alpha: number): string {
  return `rgba(${channels(INK).join(', ')}, ${alpha})`;
}

/** White at an opacity: fields and chips that let the cream show through. */
export function whiteAlpha(alpha: number): string {
  return `rgba(${channels(WHITE).join(', ')}, ${alpha})`;
}

/** The caption's "info" icon, a quieter ink. */
export const CAPTION_ICON = inkAlpha(0.55);

/** The stars' tint as an SVG colour matrix in sRGB space: a multiply, channel by channel. */
export function starTintMatrix(): string {
  const [r, g, b] = channels(STAR_TINT).map((c) => (c / 255).toFixed(6));
  return `${r} 0 0 0 0 0 ${g} 0 0 0 0 0 ${b} 0 0 0 0 0 1 0`;
}

/** The screen's measures, in logical pixels. The flight measures its landing, so only looks. */
export const ROW_PADDING = 24;
export const FRAME_MARGIN = 8;
export const FRAME_BORDER = 4;
export const FRAME_GAP_ABOVE = 24;
export const PREDICTION_BOX_HEIGHT = 130;
export const TOP_BAR_HEIGHT = 48;
export const BUTTON_GAP = 16;
/** Beside the frame in a sideways window, the prediction, button and strip share the height. */
export const SIDEWAYS_BUTTON_GAP = 8;
export const BANNER_SPACER = 24;
/** Before the top bar's last button, where a star stands. */
export const BAR_STAR_GAP = 28;

/**
 * Focus rings: solid ink, 3 px, on the cream around a control, where they stand at 14:1. The
 * drawn card's ring stands in the frame's margin, clear of the frame's own ink border; a strip
 * card's is drawn inside its slot (the strip clips what lies outside), ink with a white inner
 * band, so it shows on the cream and on a raised card alike.
 */
export const FOCUS_WIDTH = 3;

/**
 * The page's stylesheet: the app's screen in both of its layouts, the controls of its first
 * frame, and the first screen the page draws by itself ("shell") before the app takes over,
 * pixel for pixel the same. A window wider than it is tall lays the screen out in two columns:
 * the frame and caption on the left, the prediction, the button and the strip on the right.
 * Written into index.html by the build (vite.config.ts).
 * @public
 */
export function pageStylesheet(css: string, backPreview?: string, fontFaces = ''): string {
  const frameOutside = 2 * (FRAME_MARGIN + FRAME_BORDER);
  const values = [
    `--focus-width: ${FOCUS_WIDTH}px;`,
    `--ink: ${INK};`,
    `--cream: ${CREAM};`,
    `--ink-32: ${inkAlpha(0.32)};`,
    `--font-family: ${FONT_FAMILY};`,
    `--letter-spacing: ${LETTER_SPACING_EM}em;`,
    `--white: ${WHITE};`,
    `--row-padding: ${ROW_PADDING}px;`,
    `--frame-gap-above: ${FRAME_GAP_ABOVE}px;`,
    `--frame-outside: ${frameOutside}px;`,
    `--frame-margin: ${FRAME_MARGIN}px;`,
    `--frame-border: ${FRAME_BORDER}px;`,
    `--prediction-box-height: ${PREDICTION_BOX_HEIGHT}px;`,
    `--button-gap: ${BUTTON_GAP}px;`,
    `--sideways-button-gap: ${SIDEWAYS_BUTTON_GAP}px;`,
    `--ink-80: ${inkAlpha(0.8)};`,
    `--ink-30: ${inkAlpha(0.3)};`,
    `--ink-38: ${inkAlpha(0.38)};`,
    `--ink-4: ${inkAlpha(0.04)};`,
    `--ink-12: ${inkAlpha(0.12)};`,
    `--bar-star-gap: ${BAR_STAR_GAP}px;`,
    `--top-bar-height: ${TOP_BAR_HEIGHT}px;`,
    `--banner-spacer: ${BANNER_SPACER}px;`,
    `--back-preview: ${backPreview === undefined ? 'none' : `url("${backPreview}")`};`,
  ];
  return `${fontFaces}\n:root { ${values.join(' ')} }\n${css}`;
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
/** The paper of a dialog that is a sheet of its own (the journal, the settings): margins kept. */
export const SHEET_PAPER_SX = {
  maxWidth: 'calc(100% - 32px)',
  maxHeight: 'calc(100% - 32px)',
  m: 2,
} as const;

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

/** The share notice: a small pill that fits the gap between the strip and the banner. */
export const NOTICE_SX = {
  minHeight: 0,
  minWidth: 0,
  boxSizing: 'border-box',
  padding: '0 12px',
  borderRadius: '12px',
  alignItems: 'center',
  flexWrap: 'nowrap',
  '& .MuiSnackbarContent-message': { padding: 0, lineHeight: '20px', whiteSpace: 'nowrap' },
} as const;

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
 * The focus ring of the dialogs' controls, as thick as the screen's: solid ink drawn 2 px clear
 * of the control, so it stands on the cream at 14:1 whatever the control's own colours.
 */
export const focusRingSx = {
  outline: `${FOCUS_WIDTH}px solid ${INK}`,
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
 * Running text keeps more than a lone character on its last line in every language (ignored
 * where the browser lacks it; the app glues Japanese words itself, see line_breaks.ts).
 */
export const phraseWrapStyle = {
  textWrap: 'pretty',
} as const;
