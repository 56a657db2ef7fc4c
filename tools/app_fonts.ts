// The app's own typeface, Noto Sans (from @fontsource/noto-sans), so every device lays the words
// out alike. Only the Latin, Latin Extended and Cyrillic files of the weights the app uses are
// shipped; each face names its characters, so a page fetches only the files its text needs, and
// Japanese and Chinese fall through to the system's fonts. The service worker precaches every
// file for offline use.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { FONT_NAME, FONT_FALLBACK_NAME } from '../src/theme.ts';

const SUBSETS = ['latin', 'latin-ext', 'cyrillic'] as const;
/** 400 running text, 500 titles and the draw button, 600 and 700 the lists' names. */
const WEIGHTS = [400, 500, 600, 700] as const;
// From the package itself: the build copies each file the page names into static/, named by its
// content, and the development server serves it where it is.
const FOLDER = './node_modules/@fontsource/noto-sans/files';

const packageDir = path.dirname(
  createRequire(import.meta.url).resolve('@fontsource/noto-sans/package.json'),
);
const fileName = (subset: string, weight: number) => `noto-sans-${subset}-${weight}-normal.woff2`;

/** The characters of each subset, as the package's own stylesheet names them. */
function unicodeRanges(): Map<string, string> {
  const css = readFileSync(path.join(packageDir, '400.css'), 'utf8');
  const ranges = new Map<string, string>();
  for (const m of css.matchAll(
    /noto-sans-([a-z-]+)-400-normal \*\/[^}]*unicode-range:\s*([^;]+);/g,
  ))
    ranges.set(m[1], m[2]);
  for (const s of SUBSETS) if (!ranges.has(s)) throw new Error(`@fontsource/noto-sans has no ${s}`);
  return ranges;
}

/**
 * The faces, and a fallback face: a local Arial-like font resized and with Noto Sans's
 * ascent and descent, so text shown before the files arrive (a slow first visit) takes the room
 * it will take, and nothing moves when they do.
 */
export function fontFaceCss(): string {
  const ranges = unicodeRanges();
  const faces = SUBSETS.flatMap((s) =>
    WEIGHTS.map(
      (w) =>
        `@font-face { font-family: '${FONT_NAME}'; font-style: normal; font-weight: ${w}; ` +
        `font-display: swap; src: url(${FOLDER}/${fileName(s, w)}) format('woff2'); ` +
        `unicode-range: ${ranges.get(s)}; }`,
    ),
  );
  // Noto Sans: ascender 1069, descender 293 per 1000; its Latin text runs 0.75 % wider than Arial's.
  const fallback =
    `@font-face { font-family: '${FONT_FALLBACK_NAME}'; ` +
    `src: local('Arial'), local('ArialMT'), local('Liberation Sans'), local('Helvetica'), local('Roboto'); ` +
    `size-adjust: 100.75%; ascent-override: 106.1%; descent-override: 29.1%; line-gap-override: 0%; }`;
  return [...faces, fallback].join('\n');
}
