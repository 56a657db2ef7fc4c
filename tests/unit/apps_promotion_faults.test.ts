// @vitest-environment node
// The promotion fetch when the database fails: offline, refused by the rules, or never answering.
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { terminate, type Firestore } from 'firebase/firestore/lite';
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppsPromotionProvider } from '../../src/providers/apps_promotion_provider';
import { createFirestoreSource, QUERY_TIMEOUT_MS } from '../../src/utils/firestore_source';
import {
  OWN,
  PROJECT_ID,
  connect,
  quietLogEachTest,
  emulatorHost,
  putRules,
  seedAsOwner,
} from './firestore_test_utils';

quietLogEachTest();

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
