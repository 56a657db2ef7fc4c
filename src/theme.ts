// The app's colours, the screen's measures and the look its dialogs share, in one place. The
// page's own stylesheet (pageStylesheet below) is written into index.html at build time, in the
// development server too, so the first screen the page draws before any script runs cannot drift
// from the app's first frame.

/** Navy ink of the frame, the captions, the icons, the draw button and every focus ring. */
export const INK = '#192130';
/** The warm cream behind everything: the top of the background, the dialogs. */
export const CREAM = '#FDEEE2';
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
const focusRing = (offset: number) =>
  `outline: ${FOCUS_WIDTH}px solid ${INK}; outline-offset: ${offset}px;`;

/**
 * The page's stylesheet: the app's screen in both of its layouts, the controls of its first
 * frame, and the first screen the page draws by itself ("shell") before the app takes over,
 * pixel for pixel the same. A window wider than it is tall lays the screen out in two columns:
 * the frame and caption on the left, the prediction, the button and the strip on the right.
 * Written into index.html by the build (vite.config.ts).
 * @public
 */
export function pageStylesheet(backPreview?: string, fontFaces = ''): string {
  const frameOutside = 2 * (FRAME_MARGIN + FRAME_BORDER);
  const wide = '@media (orientation: landscape)';
  return `${fontFaces}
:root { --ink: ${INK}; --cream: ${CREAM}; }
*, *::before, *::after { box-sizing: inherit; }
html {
  box-sizing: border-box;
  -webkit-font-smoothing: antialiased;
  -moz-osx-font-smoothing: grayscale;
  -webkit-text-size-adjust: 100%;
  text-size-adjust: 100%;
}
/* Scrollbars in the theme's colours, in every engine: a thin ink thumb on the surface's own
   colour, never a white track. */
html { scrollbar-color: ${inkAlpha(0.32)} transparent; }
* { scrollbar-width: thin; }
::-webkit-scrollbar { width: 8px; height: 8px; background: transparent; }
::-webkit-scrollbar-thumb { background: ${inkAlpha(0.32)}; border-radius: 4px; }
::-webkit-scrollbar-track, ::-webkit-scrollbar-corner { background: transparent; }
html, body, #root {
  height: 100%;
  margin: 0;
  overscroll-behavior: none;
  -webkit-tap-highlight-color: transparent;
}
body {
  background: ${CREAM};
  color: rgba(0, 0, 0, 0.87);
  font-family: ${FONT_FAMILY};
  font-size: 1rem;
  line-height: 1.5;
  letter-spacing: ${LETTER_SPACING_EM}em;
}

/* The screen, app and first screen alike. --strip is the strip card's height and --slot its
   width: the app sets them from its sizes, the page's first screen from the window, 132 px high
   on a phone and 200 on a tablet (shortest side 550 px or more). */
.screen, .shell {
  position: fixed;
  inset: 0;
  background: ${CREAM};
  overflow: hidden;
}
.shell { --strip: 132px; --slot: ${(132 * 150) / 263}px; --button: 44px; }
@media (min-width: 550px) and (min-height: 550px) {
  .shell { --strip: 200px; --slot: ${(200 * 150) / 263}px; --button: 46px; }
}
/* White at the bottom to cream at 40 % of the height, in a layer of its own over the lower part
   only, so the texts above it stand on one plain colour. */
.screen-gradient {
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 40%;
  background: linear-gradient(to top, ${WHITE} 25%, ${CREAM} 100%);
}
.screen-main {
  position: absolute;
  top: ${safeArea('top')};
  right: ${safeArea('right')};
  bottom: ${safeArea('bottom')};
  left: ${safeArea('left')};
  /* A window shorter than the column (large text, a tiny window) scrolls. */
  overflow-x: hidden;
  overflow-y: auto;
  overscroll-behavior: contain;
}
/* A layer of its own, so the stars (at z-index -1) lie behind every text and control in it. */
.screen-column {
  position: relative;
  isolation: isolate;
  min-height: 100%;
  display: flex;
  flex-direction: column;
}
.star {
  position: absolute;
  z-index: -1;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
}
.star img {
  max-width: 100%;
  max-height: 100%;
  object-fit: scale-down;
  filter: url(#star-tint);
}
.top-bar {
  display: flex;
  align-items: center;
  padding: 0 8px;
  flex: none;
}
.card-row {
  flex: 1 0 auto;
  /* Never so short that the frame is smaller than a card of the strip. */
  min-height: calc(var(--strip) + ${FRAME_GAP_ABOVE + frameOutside}px);
  display: flex;
  padding: 0 ${ROW_PADDING}px;
  /* The frame leaves the caption the width of its longest word (cqw: this row). */
  container-type: inline-size;
}
/* Too narrow for both side by side: the caption on a line of its own below the frame. */
.card-row[data-stacked] { flex-wrap: wrap; }
.caption-slot { flex: 1; min-width: 0; }
.card-row[data-stacked] > .caption-slot { flex-basis: 100%; }
.frame-slot {
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding-top: ${FRAME_GAP_ABOVE}px;
  flex: none;
}
.frame {
  flex: 1;
  min-height: calc(var(--strip) + ${2 * FRAME_BORDER}px);
  max-height: calc((100cqw - var(--caption-min, 0px) - ${frameOutside}px) / ${150 / 263} + ${2 * FRAME_BORDER}px);
  margin: ${FRAME_MARGIN}px;
  border: ${FRAME_BORDER}px solid ${INK};
  display: flex;
}
.card-area { position: relative; height: 100%; display: flex; justify-content: center; }
/* The drawn card lies on the card area; its flight is a transform from the start point. */
.flight-card {
  position: absolute;
  left: 0;
  bottom: 0;
  z-index: 1;
  transform-origin: 50% 100%;
  will-change: transform, opacity;
}
/* Tall windows: the prediction, the button and the strip follow the card row in the column. */
.reading-side { display: contents; }
.prediction-box {
  /* Grows with a long prediction or large text rather than running under the button. */
  min-height: ${PREDICTION_BOX_HEIGHT}px;
  flex: none;
  display: flex;
  align-items: center;
  margin: 0 24px;
}
.prediction-box > div { padding: 8px; width: 100%; }
.button-gap { height: ${BUTTON_GAP}px; flex: none; }
/* Where the flying card sets off: a point at the column's foot. */
.flight-anchor {
  position: absolute;
  left: 50%;
  bottom: 0;
  width: 0;
  height: 0;
}

${wide} {
  .screen-column {
    display: grid;
    grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
    grid-template-rows: auto 1fr auto;
  }
  .top-bar, .banner-slot { grid-column: 1 / -1; }
  .card-row { grid-column: 1; grid-row: 2; min-height: calc(var(--strip) + ${frameOutside}px); }
  /* The card as tall as the window allows: no gap above the frame. */
  .frame-slot { padding-top: 0; }
  .reading-side {
    grid-column: 2;
    grid-row: 2;
    min-width: 0;
    display: flex;
    flex-direction: column;
    justify-content: flex-end;
  }
  .prediction-box { min-height: 0; flex: 1 0 auto; margin: 0 16px; }
  .prediction-box > div { padding: 0 8px; }
  .button-gap { height: ${SIDEWAYS_BUTTON_GAP}px; }
  /* The strip's ends fade out over half a slot after 10 clear pixels, so that no sliver of a
     card stands cut at the edge of the column. */
  .indicator-strip, .shell-strip {
    --strip-fade: linear-gradient(to right, transparent 10px, #000 calc(var(--slot) / 2 + 10px), #000 calc(100% - var(--slot) / 2 - 10px), transparent calc(100% - 10px));
    -webkit-mask-image: var(--strip-fade);
    mask-image: var(--strip-fade);
  }
  /* The card sets off from the strip's middle, where the picked card stands. */
  .flight-anchor { grid-column: 2; grid-row: 2; }
}

/* "More below": the strip is out of view. No room of its own, sticky to the column's foot. */
.strip-cue {
  position: sticky;
  bottom: 0;
  grid-column: 1 / -1;
  height: 0;
  display: flex;
  /* In the corner, clear of the draw button that stands in the middle above the strip. */
  justify-content: flex-end;
  align-items: flex-end;
  padding-right: 4px;
  pointer-events: none;
  /* Behind the column's controls: where the draw button stands over it, the button shows. */
  z-index: -1;
  opacity: 0;
  transition: opacity 200ms;
}
.strip-cue[data-shown] { opacity: 1; }
.strip-cue svg {
  flex: none;
  width: 32px;
  height: 32px;
  margin-bottom: 4px;
  padding: 4px;
  border-radius: 50%;
  color: ${WHITE};
  background: ${inkAlpha(0.8)};
  box-shadow: 0 1px 4px ${inkAlpha(0.3)};
}
@media (prefers-reduced-motion: no-preference) {
  .strip-cue[data-shown] svg { animation: strip-cue 1.6s ease-in-out infinite; }
}
@keyframes strip-cue { 50% { transform: translateY(-6px); } }

/* The draw button. Its disabled look follows aria-disabled, which no re-render touches. */
.draw-button {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  position: relative;
  align-self: center;
  flex: none;
  min-width: 64px;
  min-height: 44px;
  margin: 0;
  padding: 8px 16px;
  border: 0;
  border-radius: 20px;
  font-family: inherit;
  font-weight: 500;
  line-height: 1.5;
  letter-spacing: 0.01em;
  color: ${WHITE};
  background-color: ${inkAlpha(0.8)};
  box-shadow: 0 1px 3px ${inkAlpha(0.3)};
  transition: background-color 150ms, transform 100ms;
  cursor: pointer;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
  outline: 0;
  appearance: none;
}
.draw-button:active { transform: scale(0.97); }
.draw-button:focus-visible { ${focusRing(3)} }
.draw-button[aria-disabled='true'] {
  background-color: ${inkAlpha(0.38)};
  box-shadow: none;
  cursor: default;
  transform: none;
}
/* The top bar's round icon buttons. */
.bar-button {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 48px;
  height: 48px;
  margin: 0;
  padding: 0;
  border: 0;
  border-radius: 50%;
  color: ${INK};
  background-color: transparent;
  transition: background-color 150ms;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
  outline: 0;
  appearance: none;
}
@media (hover: hover) {
  .bar-button:hover { background-color: ${inkAlpha(0.04)}; }
}
.bar-button:active { background-color: ${inkAlpha(0.12)}; }
.bar-button:focus-visible { ${focusRing(-FOCUS_WIDTH)} }
/* The update line: ink on the foot of the screen, over the banner, until Reload is tapped. */
.update-line {
  position: fixed;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1200;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 12px;
  min-height: 48px;
  padding: 4px 16px env(safe-area-inset-bottom);
  color: ${WHITE};
  background-color: ${INK};
  font-size: 14px;
}
.update-line button {
  min-height: 40px;
  padding: 0 12px;
  border: 0;
  border-radius: 20px;
  font: inherit;
  font-weight: 500;
  color: ${INK};
  background-color: ${CREAM};
  cursor: pointer;
}
.update-line button:focus-visible { outline: ${FOCUS_WIDTH}px solid ${WHITE}; outline-offset: 2px; }
/* The bar's icons stand clear of the stars, whose places are fixed: the star 80 px from the
   column's right edge (12 px wide, reaching into the bar) stands in a gap before the last
   button, every icon to its left ending a few pixels short of it. */
/* It gives way in a bar too narrow for it and the four buttons (a phone at 200 % zoom). */
.bar-star-gap { margin-right: clamp(0px, 100% - ${4 * 48}px, ${BAR_STAR_GAP}px); }
/* A strip card: its ring is the slot's, above the picture, whatever the end space beside it. */
.strip-card { position: relative; outline: 0; }
.strip-card:focus-visible::after {
  content: '';
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  width: var(--slot);
  border: ${FOCUS_WIDTH}px solid ${INK};
  box-shadow: inset 0 0 0 ${FOCUS_WIDTH}px ${WHITE};
  border-radius: 4px;
  pointer-events: none;
}
.strip-card:last-child:focus-visible::after { right: auto; left: 0; }
.flip-card { outline: 0; }
.flip-card:focus-visible { ${focusRing(FRAME_BORDER + 1)} }
.indicator-strip::-webkit-scrollbar,
.shell-strip::-webkit-scrollbar {
  display: none;
}
.card-caption {
  cursor: pointer;
  border-radius: 8px;
  outline: none;
}
.card-caption:focus-visible { ${focusRing(4)} }
/* Heard, not seen: a comma between the card's name and its numeral, so that the control's name
   reads "<name>, <numeral>". It takes no room, even where a least text size enlarges it. */
.card-caption-name::after {
  content: ',';
  font-size: 0;
  color: transparent;
}

/* The first screen as the page draws it before any script has run: the same background, stars,
   bar icons, frame and strip as the app's first frame, and nothing with words in it. The app
   replaces it when it takes over, pixel for pixel the same. */
.shell-bar span {
  width: 48px;
  height: 48px;
  display: flex;
  align-items: center;
  justify-content: center;
  color: ${INK};
}
.shell-column { height: 100%; }
/* Everything in the column but the card row: bar, prediction box, button, gap, strip and banner.
   The row takes the rest, never less than a frame as tall as a strip card. */
.shell-row {
  min-height: 0;
  --rest: calc(${TOP_BAR_HEIGHT}px + ${PREDICTION_BOX_HEIGHT}px + var(--button) + ${BUTTON_GAP}px + var(--strip) + ${BANNER_SPACER + 50}px);
  flex: none;
  height: max(var(--strip) + ${FRAME_GAP_ABOVE + frameOutside}px, 100% - var(--rest));
}
.shell-frame {
  box-sizing: content-box;
  min-height: 0;
  max-height: none;
  margin: ${FRAME_GAP_ABOVE + FRAME_MARGIN}px ${FRAME_MARGIN}px ${FRAME_MARGIN}px;
  height: calc(100% - ${FRAME_GAP_ABOVE + frameOutside}px);
  aspect-ratio: 150 / 263;
  flex: none;
}
/* The prediction's box, the draw button (its words come with the app) and the gap. */
.shell-rest { height: calc(${PREDICTION_BOX_HEIGHT}px + var(--button) + ${BUTTON_GAP}px); flex: none; }
/* A scroller like the app's strip, so its cards are drawn exactly as the app's are. */
.shell-strip {
  width: 100%;
  height: var(--strip);
  flex: none;
  display: flex;
  overflow-x: auto;
  overflow-y: hidden;
  scrollbar-width: none;
  overscroll-behavior-x: contain;
}
.shell-strip span {
  flex: none;
  box-sizing: content-box;
  width: var(--slot);
  height: var(--strip);
}
/* Room before the first card, so that it can stand in the middle. */
.shell-strip span:first-child { padding-left: max(0px, (100% - var(--slot)) / 2); }
${
  backPreview === undefined
    ? ''
    : `/* The card back in low resolution, inside the page, under the strip's pictures, the page's
   and the app's alike: the strip paints with the page itself, and the full picture covers it as
   soon as it is in. */
.shell-strip img, .strip-card img {
  background: url("${backPreview}") no-repeat center / 100% 100%;
}`
}
.shell-strip img {
  display: block;
  height: var(--strip);
  width: var(--slot);
  object-fit: contain;
  transform: scale(0.5);
  will-change: transform;
}
.shell-banner { height: ${BANNER_SPACER + 50}px; }
${wide} {
  .shell-column { height: auto; min-height: 100%; }
  .shell-row { height: auto; min-height: calc(var(--strip) + ${frameOutside}px); }
  .shell-frame {
    margin: ${FRAME_MARGIN}px;
    height: calc(100% - ${frameOutside}px);
  }
  .shell-rest { height: calc(var(--button) + ${SIDEWAYS_BUTTON_GAP}px); }
}
`;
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
