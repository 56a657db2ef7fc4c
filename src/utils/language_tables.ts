// Packaged tables with one file per language (the card meanings, the picture descriptions): each
// read the first time it is asked for in that language and kept; a failed read is not kept, so
// the next ask reads it again.
import { loadPackagedText } from './packaged_assets';

export interface LanguageTables<T> {
  /** The language's table, read from its file the first time. */
  get(language: string): Promise<T>;
  /** The language's table if it has been read already, at once; else undefined. */
  peek(language: string): T | undefined;
}

export function languageTables<T>(
  path: (language: string) => string,
  parse: (text: string, path: string) => T,
): LanguageTables<T> {
  const loading = new Map<string, Promise<T>>();
  const read = new Map<string, T>();
  return {
    get(language) {
      let table = loading.get(language);
      if (table === undefined) {
        const file = path(language);
        const started = loadPackagedText(file).then((text) => parse(text, file));
        table = started;
        loading.set(language, started);
        started.then(
          (t) => read.set(language, t),
          () => {
            if (loading.get(language) === started) loading.delete(language);
          },
        );
      }
      return table;
    },
    peek: (language) => read.get(language),
  };
}
