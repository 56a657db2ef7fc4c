// @vitest-environment node
// The promotion fetch with the documents packaged for builds without a cloud project, and the
// provider's failure paths that need no database.
import { existsSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import promotionJson from '../../src/data/apps_promotion.json';
import type { PromotionSource } from '../../src/models/promotion_source';
import {
  AppsPromotionProvider,
  loadPromotionSource,
} from '../../src/providers/apps_promotion_provider';
import {
  createEmbeddedSource,
  embeddedPromotionSource,
  queryPromotionDocuments,
} from '../../src/utils/embedded_promotion_source';
import { safeLogoUrl } from '../../src/widgets/item_app_promotion_widget';

type Doc = Record<string, unknown>;

const OWN = 'com.orvane.dailytarot';
const LANGS = ['en', 'fr', 'bg', 'cs', 'de', 'es', 'it', 'ja', 'pt', 'ru', 'zh'];
const ownInfo = { getPackageId: () => Promise.resolve(OWN) };

function promo(pkg: string, lang: string, order: number, extra: Doc = {}): Doc {
  return {
    name: `${pkg} ${lang}`,
    isHighlighted: false,
    highlightedDesc: '',
    desc: '',
    order,
    logo: 'https://orvane.app/promo/x.png',
    image: 'https://orvane.app/promo/x.jpg',
    iosAppId: '',
    lang,
    package: pkg,
    ...extra,
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('queryPromotionDocuments', () => {
  const docs: Doc[] = [
    promo('com.c', 'fr', 0),
    promo(OWN, 'fr', 0),
    promo('com.a', 'fr', 0),
    promo('com.b', 'de', 0),
    promo('com.b', 'FR', 0),
    { lang: 'fr', name: 'no package' },
    { lang: 'fr', package: null },
  ];

  it('keeps the language, drops the own package and packageless documents, sorts by package', () => {
    expect(queryPromotionDocuments(docs, 'fr', OWN).map((d) => d.package)).toEqual([
      'com.a',
      'com.c',
    ]);
    expect(queryPromotionDocuments(docs, 'fr', 'com.a').map((d) => d.package)).toEqual([
      'com.c',
      OWN,
    ]);
    expect(queryPromotionDocuments(docs, 'en', OWN)).toEqual([]);
  });

  it('hands out copies, so a caller cannot change the packaged documents', () => {
    const [first] = queryPromotionDocuments(docs, 'fr', OWN);
    first.name = 'changed';
    expect(queryPromotionDocuments(docs, 'fr', OWN)[0].name).toBe('com.a fr');
  });
});

describe('the packaged documents', () => {
  const docs = promotionJson as Doc[];

  it('cover every language with the same five apps besides this one', () => {
    const byLang = new Map<string, string[]>();
    for (const d of docs)
      byLang.set(d.lang as string, [...(byLang.get(d.lang as string) ?? []), d.package as string]);
    expect([...byLang.keys()].sort()).toEqual([...LANGS].sort());
    const expected = [...byLang.get('en')!].sort();
    expect(expected).toContain(OWN);
    expect(expected).toHaveLength(6);
    for (const lang of LANGS) expect([...byLang.get(lang)!].sort()).toEqual(expected);
  });

  it('show logos packaged with the app, so the list is whole offline', () => {
    for (const d of docs) {
      const logo = d.logo as string;
      expect(safeLogoUrl(logo)).toBe(logo);
      expect(existsSync(`${process.cwd()}/public/${logo}`), logo).toBe(true);
      expect(d.image).toMatch(/^https:\/\//);
    }
  });

  it('give every app a description', () => {
    expect(docs.filter((d) => (d.desc as string).trim() === '').map((d) => d.name)).toEqual([]);
  });

  it.each(LANGS)('fill the list in %s, sorted, without this app', async (lang) => {
    const p = new AppsPromotionProvider({ source: embeddedPromotionSource, packageInfo: ownInfo });
    await p.fetchAppsPromotion(lang);
    expect(console.error).not.toHaveBeenCalled();
    expect(p.promotedApps).toHaveLength(5);
    expect(p.promotedApps.map((a) => a.package)).not.toContain(OWN);
    const orders = p.promotedApps.map((a) => a.order);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    const english = docs.filter((d) => d.lang === 'en').map((d) => d.name);
    if (lang !== 'en') {
      // Natural names per language; only brand names may stay as in English.
      const same = p.promotedApps.filter((a) => english.includes(a.name)).map((a) => a.name);
      expect(same).toEqual(['Vadel']);
    }
  });

  it('serve English to a language the app does not have', async () => {
    const p = new AppsPromotionProvider({ source: embeddedPromotionSource, packageInfo: ownInfo });
    await p.fetchAppsPromotion('ko');
    const english = new AppsPromotionProvider({
      source: embeddedPromotionSource,
      packageInfo: ownInfo,
    });
    await english.fetchAppsPromotion('en');
    expect(p.promotedApps).toEqual(english.promotedApps);
    expect(p.promotedApps.length).toBeGreaterThan(0);
  });
});

describe('AppsPromotionProvider without a database', () => {
  it('uses the packaged documents when no cloud project is configured', async () => {
    expect(await loadPromotionSource()).toBe(embeddedPromotionSource);
  });

  it('asks the source for the language, then for English, both without its own package', async () => {
    const calls: Array<[string, string]> = [];
    const source: PromotionSource = {
      query: (lang, exclude) => {
        calls.push([lang, exclude]);
        return Promise.resolve(lang === 'en' ? [promo('com.x', 'en', 1)] : []);
      },
    };
    const p = new AppsPromotionProvider({
      source,
      packageInfo: { getPackageId: () => Promise.resolve('com.example.me') },
    });
    await p.fetchAppsPromotion('zh');
    expect(calls).toEqual([
      ['zh', 'com.example.me'],
      ['en', 'com.example.me'],
    ]);
    expect(p.promotedApps.map((a) => a.package)).toEqual(['com.x']);
  });

  it.each([
    ['the query fails', { query: () => Promise.reject(new Error('unavailable')) }, ownInfo],
    [
      'the package information fails',
      createEmbeddedSource(() => Promise.resolve([promo('com.x', 'en', 1)])),
      { getPackageId: () => Promise.reject(new Error('no package')) },
    ],
    [
      'loading the documents fails',
      createEmbeddedSource(() => Promise.reject(new Error('chunk failed'))),
      ownInfo,
    ],
  ] as const)('logs and leaves the list alone when %s', async (_case, source, packageInfo) => {
    const p = new AppsPromotionProvider({ source, packageInfo });
    const listener = vi.fn();
    p.subscribe(listener);
    const before = p.promotedApps;
    await expect(p.fetchAppsPromotion('en')).resolves.toBeUndefined();
    expect(p.promotedApps).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^fetchAppsPromotion failed/));
  });

  it('starts with an empty list', () => {
    expect(new AppsPromotionProvider({ source: embeddedPromotionSource }).promotedApps).toEqual([]);
  });
});
