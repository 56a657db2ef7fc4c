// @vitest-environment node
// The promotion fetch against a real Firestore emulator (started by tests/setup/firestore_emulator).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  terminate,
  writeBatch,
  type Firestore,
} from 'firebase/firestore/lite';
import { createServer, type Server, type Socket } from 'node:net';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  inject,
  it,
  vi,
} from 'vitest';
import firestoreRules from '../../firestore.rules?raw';
import promotionJson from '../../src/data/apps_promotion.json';
import { settings } from '../../src/config';
import type { PromotionSource } from '../../src/models/promotion_source';
import { AppsPromotionProvider } from '../../src/providers/apps_promotion_provider';
import {
  embeddedPromotionSource,
  queryPromotionDocuments,
} from '../../src/utils/embedded_promotion_source';
import { createFirestoreSource, QUERY_TIMEOUT_MS } from '../../src/utils/firestore_source';

declare module 'vitest' {
  export interface ProvidedContext {
    firestoreEmulatorHost: string;
  }
}

type Doc = Record<string, unknown>;

const PROJECT_ID = 'demo-orvane';
const OWN = 'com.orvane.dailytarot';
const emulatorHost = inject('firestoreEmulatorHost');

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

/** A client of its own for `project` at `hostPort`, connected the way the app connects. */
function connect(project: string, hostPort: string): { app: FirebaseApp; db: Firestore } {
  const client = initializeApp(
    { projectId: project, apiKey: 'fake' },
    `${project}-${hostPort}-${Date.now()}`,
  );
  const database = getFirestore(client);
  const colon = hostPort.lastIndexOf(':');
  connectFirestoreEmulator(database, hostPort.slice(0, colon), Number(hostPort.slice(colon + 1)));
  return { app: client, db: database };
}

async function putRules(project: string, content: string): Promise<void> {
  const put = await fetch(`http://${emulatorHost}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  expect(put.ok, await put.text()).toBe(true);
}

// The emulator's owner token bypasses the rules, as the console would.
async function seedAsOwner(project: string, path: string, fields: Record<string, string>) {
  const base = `http://${emulatorHost}/v1/projects/${project}/databases/(default)/documents`;
  const seeded = await fetch(`${base}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fields: Object.fromEntries(
        Object.entries(fields).map(([name, value]) => [name, { stringValue: value }]),
      ),
    }),
  });
  expect(seeded.ok, await seeded.text()).toBe(true);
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
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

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

describe('fetchAppsPromotion when the database fails', () => {
  // Accepts connections and reads the requests, but never answers.
  let silent: Server;
  const held = new Set<Socket>();
  const clients: Array<{ app: FirebaseApp; db: Firestore }> = [];

  /** A provider reading from `project` at `hostPort`, with a subscriber from the start. */
  function watchedProvider(project: string, hostPort: string) {
    const client = connect(project, hostPort);
    clients.push(client);
    const p = new AppsPromotionProvider({
      source: createFirestoreSource(client.db),
      packageInfo: { getPackageId: () => Promise.resolve(OWN) },
    });
    const listener = vi.fn();
    p.subscribe(listener);
    return { p, listener, before: p.promotedApps };
  }

  async function closedPort(): Promise<number> {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    await new Promise((resolve) => server.close(resolve));
    return port;
  }

  // A failed fetch logs the error and leaves the list, and its subscribers, as they were.
  async function expectFailedFetch(
    { p, listener, before }: ReturnType<typeof watchedProvider>,
    fetching: Promise<void>,
    error: object,
  ): Promise<void> {
    await fetching;
    expect(p.promotedApps).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    // The client may log the failure on its own too; the provider logs the error it got once.
    const logged = vi.mocked(console.error).mock.calls.filter(([e]) => e instanceof Error);
    expect(logged).toEqual([[expect.objectContaining(error)]]);
    expect(vi.mocked(console.debug).mock.calls.at(-1)?.[0]).toMatch(/^fetchAppsPromotion failed/);
  }

  beforeAll(async () => {
    silent = createServer((socket) => {
      held.add(socket);
      socket.on('error', () => {});
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    // Rules that refuse everything, as a wrong deployment of firestore.rules would.
    await putRules(
      'demo-orvane-closed',
      `rules_version = '2';
      service cloud.firestore {
        match /databases/{database}/documents {
          match /{document=**} { allow read, write: if false; }
        }
      }`,
    );
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  afterAll(async () => {
    for (const socket of held) socket.destroy();
    await new Promise((resolve) => silent.close(resolve));
    for (const client of clients) {
      await terminate(client.db);
      await deleteApp(client.app);
    }
  });

  it('fails when nothing listens at the database address (offline)', async () => {
    const watched = watchedProvider(PROJECT_ID, `127.0.0.1:${await closedPort()}`);
    await expectFailedFetch(watched, watched.p.fetchAppsPromotion('en'), {
      message: expect.stringMatching(/ECONNREFUSED/),
    });
  });

  it('fails with permission-denied when the rules refuse the read', async () => {
    await seedAsOwner('demo-orvane-closed', 'apps_promotion/en-1', {
      lang: 'en',
      package: 'com.orvane.x',
    });
    const watched = watchedProvider('demo-orvane-closed', emulatorHost);
    await expectFailedFetch(watched, watched.p.fetchAppsPromotion('en'), {
      code: 'permission-denied',
    });
  });

  it(`fails a read that gets no answer within ${QUERY_TIMEOUT_MS} ms`, async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { port } = silent.address() as { port: number };
    const watched = watchedProvider(PROJECT_ID, `127.0.0.1:${port}`);
    const requested = new Promise((resolve) => {
      silent.once('connection', (socket: Socket) => socket.once('data', resolve));
    });
    let settled = false;
    const fetching = watched.p.fetchAppsPromotion('en').finally(() => {
      settled = true;
    });
    await requested;
    await vi.advanceTimersByTimeAsync(QUERY_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    expect(console.error).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    await expectFailedFetch(watched, fetching, {
      message: `apps_promotion query got no answer within ${QUERY_TIMEOUT_MS} ms`,
    });
  });
});

describe('the committed security rules', () => {
  // A project of its own, so the rules do not apply to the tests above.
  const RULES_PROJECT = 'demo-orvane-rules';
  let rulesApp: FirebaseApp;
  let rulesDb: Firestore;

  beforeAll(async () => {
    await putRules(RULES_PROJECT, firestoreRules);
    for (const path of ['apps_promotion/one', 'secrets/one']) {
      await seedAsOwner(RULES_PROJECT, path, { name: 'x' });
    }
    await seedAsOwner(RULES_PROJECT, 'apps_promotion/en-1', {
      name: 'y',
      lang: 'en',
      package: 'com.orvane.x',
    });
    ({ app: rulesApp, db: rulesDb } = connect(RULES_PROJECT, emulatorHost));
  });

  afterAll(async () => {
    await terminate(rulesDb);
    await deleteApp(rulesApp);
  });

  it('let the app read the promotion list', async () => {
    const snapshot = await getDoc(doc(rulesDb, 'apps_promotion', 'one'));
    expect(snapshot.data()).toEqual({ name: 'x' });
    // The app's own query, a list read with its two filters.
    expect(await createFirestoreSource(rulesDb).query('en', OWN)).toEqual([
      { name: 'y', lang: 'en', package: 'com.orvane.x' },
    ]);
  });

  it.each([
    ['write a promotion entry', () => setDoc(doc(rulesDb, 'apps_promotion', 'two'), { name: 'y' })],
    [
      'change a promotion entry',
      () => setDoc(doc(rulesDb, 'apps_promotion', 'one'), { name: 'y' }),
    ],
    ['delete a promotion entry', () => deleteDoc(doc(rulesDb, 'apps_promotion', 'one'))],
    ['read anything else', () => getDoc(doc(rulesDb, 'secrets', 'one'))],
    ['write anything else', () => setDoc(doc(rulesDb, 'secrets', 'two'), { name: 'y' })],
  ])('refuse to %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
