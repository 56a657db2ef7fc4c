import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DECK_SIZE, type TarotCard } from '../../src/models/enums';
import type { Sentence } from '../../src/models/sentence';
import { resetClockAndRandom, setRandom } from '../../src/utils/clock';
import { MyLocalizations } from '../../src/utils/localizations';
import { changeReadLists } from '../../src/utils/shared_prefs_utils';
import {
  getSentences,
  getUnReadCard,
  getUnreadSentence,
  loadAsset,
  shuffle,
  splitLines,
} from '../../src/utils/utils';
import { preferenceStorage } from '../../src/platform/preferences_service';
import {
  captureLog,
  fillSiteStorage,
  freshStore,
  putRaw,
  readLists,
  stored,
  useSeed,
} from './domain_test_utils';

const { addReadCard, getReadCardsId, getReadSentencesId } = readLists({ changeReadLists });

const en = new MyLocalizations('en');
const fr = new MyLocalizations('fr');

/** Serves prediction files by name from the app's own origin; anything else is a 404. */
function serveFiles(files: Record<string, string>) {
  const fetchMock = vi.fn(async (input: URL | string) => {
    const url = new URL(String(input));
    const match = /^\/assets\/content\/(.+)\.txt$/.exec(url.pathname);
    const body = match && url.origin === window.location.origin ? files[match[1]] : undefined;
    if (body === undefined) return new Response('not found', { status: 404 });
    return new Response(new TextEncoder().encode(body));
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const sorted = (list: readonly string[]) => [...list].sort((a, b) => Number(a) - Number(b));
const allIndices = () => Array.from({ length: DECK_SIZE }, (_, i) => String(i));

beforeEach(() => {
  freshStore();
  useSeed(1234);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  resetClockAndRandom();
});

describe('splitLines', () => {
  it.each([
    ['LF with a final terminator', 'a\nb\nc\n', ['a', 'b', 'c']],
    ['CR LF', 'a\r\nb', ['a', 'b']],
    ['an empty line in the middle', 'a\n\nb', ['a', '', 'b']],
    ['a lone CR', 'a\rb', ['a', 'b']],
    ['mixed terminators', 'a\r\n\rb\n', ['a', '', 'b']],
    ['CR LF at the end', 'a\r\n', ['a']],
    ['no terminator at all', 'a', ['a']],
    ['only a terminator', '\n', ['']],
    ['two terminators', '\n\n', ['', '']],
    ['empty text', '', []],
  ])('%s', (_name, text, lines) => {
    expect(splitLines(text)).toEqual(lines);
  });
});

describe('shuffle', () => {
  it('gives each of the six orders of three items exactly once over the random grid', () => {
    const seen = new Map<string, number>();
    // The first swap picks one of 3 positions, the second one of 2.
    for (const r1 of [0.1, 0.4, 0.8]) {
      for (const r2 of [0.2, 0.7]) {
        const draws = [r1, r2];
        setRandom(() => draws.shift()!);
        const order = shuffle(['a', 'b', 'c']).join('');
        seen.set(order, (seen.get(order) ?? 0) + 1);
      }
    }
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect([...seen.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('shuffles in place and keeps every item', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const result = shuffle(list);
    expect(result).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });
});

describe('prediction files', () => {
  it('fetches the packaged file from the app itself and decodes UTF-8', async () => {
    const fetchMock = serveFiles({ predictions_en: 'Café ☕ 日本\n' });
    expect(await loadAsset('predictions_en')).toBe('Café ☕ 日本\n');
    const url = new URL(String(fetchMock.mock.calls[0][0]));
    expect(url.origin).toBe(window.location.origin);
    expect(url.pathname).toBe('/assets/content/predictions_en.txt');
  });

  it('rejects a file that cannot be read', async () => {
    serveFiles({});
    await expect(loadAsset('predictions_xx')).rejects.toThrow(/404/);
  });

  it('rejects the web page a server sends in place of a missing file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('<!doctype html><script src="/x.js"></script>', {
            status: 200,
            headers: { 'content-type': 'text/html; charset=utf-8' },
          }),
      ),
    );
    await expect(loadAsset('predictions_en')).rejects.toThrow(/web page/);
  });

  it('gives up on a file that never arrives after 10 s, and the next draw goes ahead', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const files = { predictions_en: 'one\n', predictions_en_2: 'two\n' };
    const served = serveFiles(files);
    served.mockImplementationOnce(() => new Promise<Response>(() => {}));
    const stuck = getUnreadSentence(en);
    const next = getUnreadSentence(en);
    const failure = expect(stuck).rejects.toMatchObject({ name: 'TimeoutError' });
    await vi.advanceTimersByTimeAsync(9_999);
    expect(served).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(await next).toEqual({ id: 0, text: 'one', file: 'predictions_en' });
  });

  it('numbers the lines from 0 in file order, whatever the shuffle', async () => {
    serveFiles({ f: 'zero\r\none\n\nthree\n' });
    const sentences = await getSentences('f');
    expect([...sentences].sort((a, b) => a.id - b.id)).toEqual([
      { id: 0, text: 'zero' },
      { id: 1, text: 'one' },
      { id: 2, text: '' },
      { id: 3, text: 'three' },
    ]);
  });
});

describe('getUnReadCard', () => {
  it('draws 78 different cards, then starts over with only the new card marked', async () => {
    const drawn: TarotCard[] = [];
    for (let i = 0; i < DECK_SIZE; i++) drawn.push(await getUnReadCard());
    expect(new Set(drawn).size).toBe(DECK_SIZE);
    expect(sorted(await getReadCardsId())).toEqual(allIndices());

    const next = await getUnReadCard();
    expect(await getReadCardsId()).toEqual([String(next)]);
  });

  it.each([1, 2, 3, 4, 5])(
    'returns the one missing card whatever the shuffle (seed %i)',
    async (seed) => {
      useSeed(seed);
      putRaw('prefReadCards', JSON.stringify(allIndices().filter((i) => i !== '41')));
      expect(await getUnReadCard()).toBe(41);
    },
  );

  it('lets entries that are no deck index match nothing', async () => {
    const read = [...allIndices().filter((i) => i !== '3'), '03', 'x', '99', '-1', '3.0'];
    putRaw('prefReadCards', JSON.stringify(read));
    expect(await getUnReadCard()).toBe(3);
  });

  it('never gives two overlapping draws the same card, across a whole cycle', async () => {
    const drawn: TarotCard[] = [];
    for (let i = 0; i < DECK_SIZE / 2; i++) {
      drawn.push(...(await Promise.all([getUnReadCard(), getUnReadCard()])));
    }
    expect(new Set(drawn).size).toBe(DECK_SIZE);

    // The first of this pair clears the used-up list; the second must keep its mark.
    const [a, b] = await Promise.all([getUnReadCard(), getUnReadCard()]);
    expect(a).not.toBe(b);
    expect(await getReadCardsId()).toEqual([String(a), String(b)]);
  });

  it('gives a whole deck to 78 draws started at once', async () => {
    const drawn = await Promise.all(Array.from({ length: DECK_SIZE }, () => getUnReadCard()));
    expect(new Set(drawn).size).toBe(DECK_SIZE);
    expect(stored('prefReadCards')).toBe(JSON.stringify(drawn.map(String)));
  });

  it('keeps drawing over an unreadable read-card list', async () => {
    putRaw('prefReadCards', '{broken');
    captureLog();
    const card = await getUnReadCard();
    expect(JSON.parse(stored('prefReadCards')!)).toEqual([String(card)]);
  });

  it('passes a failing write to the caller and keeps serving later draws', async () => {
    await addReadCard(0);
    const set = vi
      .spyOn(preferenceStorage, 'set')
      .mockRejectedValueOnce(new Error('No space left on device'));
    await expect(getUnReadCard()).rejects.toThrow('No space left');
    set.mockRestore();
    const card = await getUnReadCard();
    expect(card).not.toBe(0);
  });

  it("gives unread cards while the site's storage is full, and stores their marks once it has room", async () => {
    await addReadCard(0);
    captureLog();
    const full = fillSiteStorage();
    const drawn = [await getUnReadCard(), await getUnReadCard(), await getUnReadCard()];
    expect(new Set([0, ...drawn]).size).toBe(4);
    expect(stored('prefReadCards')).toBe('["0"]');
    full.mockRestore();
    const next = await getUnReadCard();
    expect(stored('prefReadCards')).toBe(JSON.stringify([0, ...drawn, next].map(String)));
  });
});

describe('getUnreadSentence', () => {
  const EN = { predictions_en: 'e0\ne1\ne2\n', predictions_en_2: 'f0\nf1' };

  it('uses up the first file, then the second, then starts over in the first', async () => {
    serveFiles(EN);
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) texts.push((await getUnreadSentence(en)).text);
    expect(texts.sort()).toEqual(['e0', 'e1', 'e2']);
    expect(sorted(await getReadSentencesId(1))).toEqual(['0', '1', '2']);
    expect(await getReadSentencesId(2)).toEqual([]);

    const fromSecond = await getUnreadSentence(en);
    expect(fromSecond.text).toMatch(/^f[01]$/);
    expect(await getReadSentencesId(2)).toEqual([String(fromSecond.id)]);
    const other = await getUnreadSentence(en);
    expect(other.text).toMatch(/^f[01]$/);
    expect(other.id).not.toBe(fromSecond.id);

    const restart = await getUnreadSentence(en);
    expect(restart.text).toBe(`e${restart.id}`);
    expect(stored('prefReadSentences')).toBe(JSON.stringify([String(restart.id)]));
    expect(stored('prefReadSentences2')).toBe('[]');
  });

  it('compares ids as decimal text: "3" marks line 3, "03" marks nothing', async () => {
    serveFiles({ predictions_en: 'a\nb\nc\nd\ne', predictions_en_2: 'x' });
    putRaw('prefReadSentences', '["0","1","2","03","4"]');
    expect(await getUnreadSentence(en)).toEqual({ id: 3, text: 'd', file: 'predictions_en' });

    freshStore();
    putRaw('prefReadSentences', '["0","1","2","3","4"]');
    expect(await getUnreadSentence(en)).toEqual({ id: 0, text: 'x', file: 'predictions_en_2' });
    expect(stored('prefReadSentences2')).toBe('["0"]');
  });

  it('keeps the read lists when the language changes', async () => {
    serveFiles({ ...EN, predictions_fr: 'p0\np1\np2', predictions_fr_2: 'q0' });
    for (let i = 0; i < 3; i++) await getUnreadSentence(en);
    expect(await getUnreadSentence(fr)).toEqual({ id: 0, text: 'q0', file: 'predictions_fr_2' });
  });

  it('starts over in the second file when the first one is empty', async () => {
    serveFiles({ predictions_en: '', predictions_en_2: 'f0\nf1' });
    putRaw('prefReadSentences', '["0"]');
    putRaw('prefReadSentences2', '["0","1"]');
    const s = await getUnreadSentence(en);
    expect(s.text).toBe(`f${s.id}`);
    expect(stored('prefReadSentences')).toBe('[]');
    expect(stored('prefReadSentences2')).toBe(JSON.stringify([String(s.id)]));
  });

  it('rejects when both files are empty', async () => {
    serveFiles({ predictions_en: '', predictions_en_2: '' });
    await expect(getUnreadSentence(en)).rejects.toThrow(Error);
  });

  it.each([
    ['a web page', '<!doctype html>\n<html lang="en">\n<body>Not found</body>\n</html>\n'],
    ['a page without a doctype', '\n  <html><head><title>404</title></head></html>'],
    ['XML', '<?xml version="1.0"?>\n<error>missing</error>\n'],
    ['a comment first', '\uFEFF<!-- proxy -->\n<p>Offline</p>\n'],
  ])('rejects %s served as plain text and marks no line', async (_kind, body) => {
    serveFiles({ predictions_en: body, predictions_en_2: 'two\n' });
    await expect(getUnreadSentence(en)).rejects.toThrow(/markup/);
    expect(stored('prefReadSentences')).toBeNull();
    expect(stored('prefReadSentences2')).toBeNull();
  });

  it.each(['<3 to everyone you meet today', 'a < b, and b > c', '<b is not a tag'])(
    'keeps a prediction that only starts like markup: %s',
    async (line) => {
      serveFiles({ predictions_en: `${line}\n`, predictions_en_2: '' });
      expect((await getUnreadSentence(en)).text).toBe(line);
    },
  );

  it('fails the draw when a file cannot be read, and serves the next one', async () => {
    serveFiles({ predictions_en: 'a' });
    await expect(getUnreadSentence(en)).rejects.toThrow(/404/);
    expect(stored('prefReadSentences')).toBeNull();
    serveFiles(EN);
    expect((await getUnreadSentence(en)).text).toMatch(/^e/);
  });

  it('never gives overlapping draws the same sentence, and a reset keeps the other mark', async () => {
    serveFiles(EN);
    const round = await Promise.all(Array.from({ length: 5 }, () => getUnreadSentence(en)));
    expect(new Set(round.map((s) => s.text)).size).toBe(5);

    const [a, b] = await Promise.all([getUnreadSentence(en), getUnreadSentence(en)]);
    expect(a.text).not.toBe(b.text);
    expect(a.text).toMatch(/^e/);
    expect(b.text).toMatch(/^e/);
    expect(await getReadSentencesId(1)).toEqual([String(a.id), String(b.id)]);
  });

  it('keeps drawing over unreadable read-sentence lists', async () => {
    serveFiles(EN);
    putRaw('prefReadSentences', '[0,1,2]');
    putRaw('prefReadSentences2', 'nope');
    captureLog();
    const s: Sentence = await getUnreadSentence(en);
    expect(s.text).toMatch(/^e/);
    expect(stored('prefReadSentences')).toBe(JSON.stringify([String(s.id)]));
  });
});
