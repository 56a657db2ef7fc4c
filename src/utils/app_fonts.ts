// The first frame's words wait for the app's own typeface, so they are never laid out in a
// stand-in and then again: the page's first screen holds no words and shows meanwhile. A file
// that is slow to come (a first visit on a poor network) holds the app back no longer than
// FONT_WAIT_MS; its text then shows in the stand-in sized to take the same room.
import { FONT_NAME } from '../theme';
import type { LanguageCode } from './localizations';

export const FONT_WAIT_MS = 1500;

/** A few letters of the language's script: the faces that cover them are the ones fetched. */
function sampleText(language: LanguageCode): string {
  if (language === 'ru' || language === 'bg') return 'Аа';
  if (language === 'cs') return 'Aaěř';
  return 'Aa';
}

/** Resolves once the faces of the first frame's words are in, or after FONT_WAIT_MS. */
export function firstFrameFonts(language: LanguageCode): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  const text = sampleText(language);
  const loads = Promise.all(
    [400, 500].map((weight) => fonts.load(`${weight} 16px "${FONT_NAME}"`, text)),
  ).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loads, new Promise<void>((done) => setTimeout(done, FONT_WAIT_MS))]);
}
