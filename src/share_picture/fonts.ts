// The app's own typefaces for the picture, packaged with the app, so a picture looks the same on
// every device whatever fonts it has: Noto Serif for the names, Noto Sans for the prediction and
// the date, each cut into the subsets the languages need (Japanese and Chinese use the system's).
import sansCyrillicExt from '@fontsource/noto-sans/files/noto-sans-cyrillic-ext-400-normal.woff2?url';
import sansCyrillic from '@fontsource/noto-sans/files/noto-sans-cyrillic-400-normal.woff2?url';
import sansLatinExt from '@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff2?url';
import sansLatin from '@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2?url';
import serif400CyrillicExt from '@fontsource/noto-serif/files/noto-serif-cyrillic-ext-400-normal.woff2?url';
import serif400Cyrillic from '@fontsource/noto-serif/files/noto-serif-cyrillic-400-normal.woff2?url';
import serif400LatinExt from '@fontsource/noto-serif/files/noto-serif-latin-ext-400-normal.woff2?url';
import serif400Latin from '@fontsource/noto-serif/files/noto-serif-latin-400-normal.woff2?url';
import serif500CyrillicExt from '@fontsource/noto-serif/files/noto-serif-cyrillic-ext-500-normal.woff2?url';
import serif500Cyrillic from '@fontsource/noto-serif/files/noto-serif-cyrillic-500-normal.woff2?url';
import serif500LatinExt from '@fontsource/noto-serif/files/noto-serif-latin-ext-500-normal.woff2?url';
import serif500Latin from '@fontsource/noto-serif/files/noto-serif-latin-500-normal.woff2?url';
import type { FontSource } from './render';

// The subsets' ranges, as @fontsource declares them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const CYRILLIC = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';
const CYRILLIC_EXT = 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F';

const SERIF = 'Orvane Picture Serif';
const SANS = 'Orvane Picture Sans';

const FILES: readonly [family: string, weight: string, url: string, range: string][] = [
  [SERIF, '500', serif500Latin, LATIN],
  [SERIF, '500', serif500LatinExt, LATIN_EXT],
  [SERIF, '500', serif500Cyrillic, CYRILLIC],
  [SERIF, '500', serif500CyrillicExt, CYRILLIC_EXT],
  [SERIF, '400', serif400Latin, LATIN],
  [SERIF, '400', serif400LatinExt, LATIN_EXT],
  [SERIF, '400', serif400Cyrillic, CYRILLIC],
  [SERIF, '400', serif400CyrillicExt, CYRILLIC_EXT],
  [SANS, '400', sansLatin, LATIN],
  [SANS, '400', sansLatinExt, LATIN_EXT],
  [SANS, '400', sansCyrillic, CYRILLIC],
  [SANS, '400', sansCyrillicExt, CYRILLIC_EXT],
];

/** The faces with absolute addresses, which a worker can load as well as the page. */
export function pictureFonts(base: string): FontSource[] {
  return FILES.map(([family, weight, url, unicodeRange]) => ({
    family,
    weight,
    unicodeRange,
    url: new URL(url, base).href,
  }));
}
