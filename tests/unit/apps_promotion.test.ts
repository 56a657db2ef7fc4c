// @vitest-environment node
// The promotion fetch against a real Firestore emulator: the list of a language, its order, and
// the packaged documents giving the same answers from the emulator as from the embedded source.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { doc, terminate, writeBatch, type Firestore } from 'firebase/firestore/lite';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import promotionJson from '../../src/data/apps_promotion.json';
import { settings } from '../../src/config';
import type { PromotionSource } from '../../src/models/promotion_source';
import { AppsPromotionProvider } from '../../src/providers/apps_promotion_provider';
import {
  embeddedPromotionSource,
  queryPromotionDocuments,
} from '../../src/utils/embedded_promotion_source';
import { createFirestoreSource } from '../../src/utils/firestore_source';
import {
  OWN,
  PROJECT_ID,
  connect,
  quietLogEachTest,
  emulatorHost,
  type Doc,
} from './firestore_test_utils';

let app: FirebaseApp;
let db: Firestore;
let source: PromotionSource;

function promo(pkg: string, lang: string, order: number, extra: Doc = {}): Doc {
  return {
    name: `${pkg} ${lang}`,
    isHighlighted: false,
    highlightedDesc: '',
    desc: `about ${pkg}`,
    order,
    logo: `https://orvane.app/promo/${pkg}.png`,
    image: `https://orvane.app/promo/${pkg}.jpg`,
    iosAppId: '',
    lang,
    package: pkg,
    ...extra,
  };
}

async function seed(docs: Array<[id: string, data: Doc]>): Promise<void> {
  for (let i = 0; i < docs.length; i += 400) {
    const batch = writeBatch(db);
    for (const [id, data] of docs.slice(i, i + 400)) {
      batch.set(doc(db, 'apps_promotion', id), data);
    }
    await batch.commit();
  }
}

function provider(): AppsPromotionProvider {
  return new AppsPromotionProvider({
    source,
    packageInfo: { getPackageId: () => Promise.resolve(OWN) },
  });
}

function names(p: AppsPromotionProvider): string[] {
  return p.promotedApps.map((a) => a.name);
}

beforeAll(() => {
  ({ app, db } = connect(PROJECT_ID, emulatorHost));
  source = createFirestoreSource(db);
});

afterAll(async () => {
  await terminate(db);
  await deleteApp(app);
});

beforeEach(async () => {
  const response = await fetch(
    `http://${emulatorHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  expect(response.ok).toBe(true);
});

quietLogEachTest();

describe('fetchAppsPromotion against Firestore', () => {
  it('lists the documents of the language, sorted by order, without the own package', async () => {
    await seed([
      ['fr-1', promo('com.orvane.b', 'fr', 2, { iosAppId: '6451', desc: '' })],
      ['fr-2', promo('com.orvane.a', 'fr', 7)],
      ['fr-own', promo(OWN, 'fr', 0)],
      ['fr-3', promo('com.orvane.c', 'fr', 1)],
      ['de-1', promo('com.orvane.d', 'de', 0)],
      ['en-1', promo('com.orvane.e', 'en', 0)],
    ]);
    const p = provider();
    await p.fetchAppsPromotion('fr');

    expect(names(p)).toEqual(['com.orvane.c fr', 'com.orvane.b fr', 'com.orvane.a fr']);
    // Only the six fields the dialogs use, taken from the right document fields.
    expect(p.promotedApps[1]).toEqual({
      name: 'com.orvane.b fr',
      desc: '',
      order: 2,
      logo: 'https://orvane.app/promo/com.orvane.b.png',
      iosAppId: '6451',
      package: 'com.orvane.b',
    });
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['a language with no documents', 'bg', []],
    ['a language whose only document is the app itself', 'ja', [['ja-own', promo(OWN, 'ja', 0)]]],
  ] as Array<[string, string, Array<[string, Doc]>]>)(
    'falls back to English for %s',
    async (_case, lang, extra) => {
      await seed([
        ['en-1', promo('com.orvane.x', 'en', 2)],
        ['en-2', promo('com.orvane.y', 'en', 1)],
        ['en-own', promo(OWN, 'en', 0)],
        ['fr-1', promo('com.orvane.z', 'fr', 0)],
        ...extra,
      ]);
      const p = provider();
      await p.fetchAppsPromotion(lang);
      expect(names(p)).toEqual(['com.orvane.y en', 'com.orvane.x en']);
    },
  );

  it('ends with an empty list when neither the language nor English has documents', async () => {
    await seed([
      ['fr-1', promo('com.orvane.z', 'fr', 0)],
      ['en-own', promo(OWN, 'en', 0)],
    ]);
    const p = provider();
    await p.fetchAppsPromotion('fr');
    expect(names(p)).toEqual(['com.orvane.z fr']);

    await p.fetchAppsPromotion('en');
    expect(p.promotedApps).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('keeps equal orders in the order Firestore returns them (by package, not id)', async () => {
    // Neither the ids nor the names are in package order.
    await seed([
      ['doc-1', promo('com.orvane.c', 'de', 1, { name: 'Alpha' })],
      ['doc-2', promo('com.orvane.a', 'de', 1, { name: 'Zeta' })],
      ['doc-3', promo('com.orvane.d', 'de', 0, { name: 'Omega' })],
      ['doc-4', promo('com.orvane.b', 'de', 1, { name: 'Mu' })],
    ]);
    const p = provider();
    await p.fetchAppsPromotion('de');
    expect(names(p)).toEqual(['Omega', 'Zeta', 'Mu', 'Alpha']);
  });

  it('logs each name in database order, then again in sorted order', async () => {
    await seed([
      ['1', promo('com.orvane.a', 'it', 3)],
      ['2', promo('com.orvane.b', 'it', 1)],
    ]);
    const p = provider();
    await p.fetchAppsPromotion('it');
    expect(vi.mocked(console.debug).mock.calls.map(([line]: unknown[]) => line)).toEqual([
      'com.orvane.a it',
      'com.orvane.b it',
      'com.orvane.b it',
      'com.orvane.a it',
    ]);
  });

  const without = (field: string) => {
    const d = promo('com.orvane.z', 'es', 0);
    delete d[field];
    return d;
  };
  const faulty: Array<[string, Doc]> = [
    ['missing "image"', without('image')],
    ['missing "name"', without('name')],
    ['missing "isHighlighted"', without('isHighlighted')],
    ['missing "order"', without('order')],
    ['null "highlightedDesc"', promo('com.orvane.z', 'es', 0, { highlightedDesc: null })],
    ['null "logo"', promo('com.orvane.z', 'es', 0, { logo: null })],
    ['"order" as a string', promo('com.orvane.z', 'es', 0, { order: '3' })],
    ['"order" as 1.5', promo('com.orvane.z', 'es', 0, { order: 1.5 })],
    ['"isHighlighted" as a string', promo('com.orvane.z', 'es', 0, { isHighlighted: 'true' })],
    ['"desc" as a number', promo('com.orvane.z', 'es', 0, { desc: 5 })],
    ['"name" as a list', promo('com.orvane.z', 'es', 0, { name: ['Z'] })],
    ['"iosAppId" as a number', promo('com.orvane.z', 'es', 0, { iosAppId: 6451000001 })],
    ['"package" as a number', promo('com.orvane.z', 'es', 0, { package: 42 })],
    ['"image" as a map', promo('com.orvane.z', 'es', 0, { image: { url: 'x' } })],
  ];

  it.each(faulty)('drops the whole list for a document with %s', async (_case, bad) => {
    await seed([
      ['good-1', promo('com.orvane.a', 'es', 1)],
      ['good-2', promo('com.orvane.b', 'es', 2)],
      ['bad', bad],
    ]);
    const p = provider();
    const listener = vi.fn();
    p.subscribe(listener);
    await p.fetchAppsPromotion('es');

    expect(p.promotedApps).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(vi.mocked(console.debug).mock.calls.at(-1)?.[0]).toMatch(/^fetchAppsPromotion failed/);
  });

  it('keeps the previous list when a later fetch fails', async () => {
    await seed([
      ['fr-1', promo('com.orvane.a', 'fr', 1)],
      ['pt-1', promo('com.orvane.a', 'pt', 1)],
      ['pt-2', promo('com.orvane.b', 'pt', 2, { order: '2' })],
    ]);
    const p = provider();
    await p.fetchAppsPromotion('fr');
    const before = p.promotedApps;
    const listener = vi.fn();
    p.subscribe(listener);

    await p.fetchAppsPromotion('pt');
    expect(p.promotedApps).toBe(before);
    expect(names(p)).toEqual(['com.orvane.a fr']);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies subscribers once the new list is in place, until they leave', async () => {
    await seed([['ru-1', promo('com.orvane.a', 'ru', 1)]]);
    const p = provider();
    const seen: string[][] = [];
    const unsubscribe = p.subscribe(() => seen.push(names(p)));
    const other = vi.fn();
    p.subscribe(other);

    await p.fetchAppsPromotion('ru');
    expect(seen).toEqual([['com.orvane.a ru']]);
    expect(other).toHaveBeenCalledTimes(1);

    unsubscribe();
    await p.fetchAppsPromotion('ru');
    expect(seen).toHaveLength(1);
    expect(other).toHaveBeenCalledTimes(2);

    p.dispose();
    await p.fetchAppsPromotion('ru');
    expect(other).toHaveBeenCalledTimes(2);
  });
});

describe('the packaged documents in Firestore', () => {
  const docs = promotionJson as Doc[];
  const langs = ['en', 'fr', 'bg', 'cs', 'de', 'es', 'it', 'ja', 'pt', 'ru', 'zh'];

  it('give the same answers from the emulator and from the embedded source', async () => {
    // Ids deliberately out of package order.
    await seed(docs.map((d, i): [string, Doc] => [`${String(999 - i)}-${String(d.lang)}`, d]));
    expect(settings.packageId).toBe(OWN);
    for (const lang of [...langs, 'xx']) {
      for (const exclude of [OWN, 'com.orvane.horoscope']) {
        const fromCloud = await source.query(lang, exclude);
        expect(fromCloud).toEqual(await embeddedPromotionSource.query(lang, exclude));
      }
      const p = provider();
      await p.fetchAppsPromotion(lang);
      const orders = p.promotedApps.map((a) => a.order);
      expect(p.promotedApps).toHaveLength(5);
      expect(p.promotedApps.some((a) => a.package === OWN)).toBe(false);
      expect(orders).toEqual([...orders].sort((a, b) => a - b));
    }
    expect(console.error).not.toHaveBeenCalled();
  });

  it('order mixed and unusual "package" values the way Firestore does', async () => {
    const odd: Doc[] = [
      { lang: 'cs', package: 'b' },
      { lang: 'cs', package: '\uffff' },
      { lang: 'cs', package: '\u{10000}' },
      { lang: 'cs', package: 'B' },
      { lang: 'cs', package: 7 },
      { lang: 'cs', package: -1.5 },
      { lang: 'cs', package: true },
      { lang: 'cs', package: null },
      { lang: 'cs' },
      { lang: 'cs', package: 'a' },
      { lang: 'CS', package: 'c' },
    ];
    await seed(odd.map((d, i): [string, Doc] => [`odd-${i}`, d]));
    const fromCloud = await source.query('cs', 'a');
    expect(fromCloud.map((d) => d.package)).toEqual(
      queryPromotionDocuments(odd, 'cs', 'a').map((d) => d.package),
    );
  });
});
