// The update line: offered by a waiting service worker or by code gone from the server (a failed
// chunk while the server's page names another entry), shown between readings only, in the
// user's language, and reloading only when tapped.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../../src/providers/localizations_scope';
import { LANGUAGES } from '../../src/models/languages';
import { MyLocalizations } from '../../src/utils/localizations';
import { updateTexts } from '../../src/web_app/update_texts';
import { captureLog } from './domain_test_utils';

type UpdateState = typeof import('../../src/web_app/update_state');
type StaleCode = typeof import('../../src/web_app/stale_code');
type Line = typeof import('../../src/web_app/update_line');
type Idle = typeof import('../../src/utils/idle');

let state: UpdateState;
let stale: StaleCode;
let line: Line;
let idle: Idle;
let unwatch = () => {};
let log: string[];

beforeEach(async () => {
  vi.resetModules();
  state = await import('../../src/web_app/update_state');
  stale = await import('../../src/web_app/stale_code');
  line = await import('../../src/web_app/update_line');
  idle = await import('../../src/utils/idle');
  log = captureLog();
});
afterEach(() => {
  unwatch();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const page = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head></html>`;

function runningEntry(src: string): void {
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  const script = document.createElement('script');
  script.type = 'module';
  script.src = src;
  document.head.append(script);
}

describe('a failed chunk', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    [
      'and a page naming another entry: a deployment',
      async () => new Response(page('/static/index-NEW.js')),
      true,
    ],
    [
      'and the same page: a passing fault',
      async () => new Response(page('/static/index-OLD.js')),
      false,
    ],
    ['and no server to ask (offline)', () => Promise.reject(new TypeError('offline')), false],
    ['and a server error', async () => new Response('', { status: 503 }), false],
  ])('%s', async (_, answer, offered) => {
    runningEntry('/static/index-OLD.js');
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    unwatch = stale.watchForStaleCode();
    window.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Whatever the answer, the check says what it concluded.
    await vi.waitFor(() => expect(log.some((l) => l.startsWith('update:'))).toBe(true));
    expect(state.pendingReload() !== null).toBe(offered);
    // The page asked for is the app's own, past any cache.
    expect(fetch.mock.calls[0]).toEqual([expect.any(URL), { cache: 'no-store' }]);
  });
});

describe('the update line', () => {
  const show = () =>
    render(
      <LocalizationsScope localizations={new MyLocalizations('en')}>
        <line.UpdateLine />
      </LocalizationsScope>,
    );

  it('shows nothing until a newer version is there', () => {
    show();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('waits for the reading under way, and reloads only when Reload is tapped', () => {
    const activate = vi.fn();
    show();
    act(() => idle.setReadingUnderWay(true));
    act(() => state.newVersionWaiting(activate));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => idle.setReadingUnderWay(false));
    expect(screen.getByRole('status')).toHaveTextContent('The app was updated.');
    act(() => idle.setReadingUnderWay(true));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => idle.setReadingUnderWay(false));
    expect(activate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it("prefers a waiting service worker's activation to a plain reload", () => {
    const activate = vi.fn();
    state.codeGoneStale();
    state.newVersionWaiting(activate);
    state.codeGoneStale();
    state.pendingReload()!();
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('has its texts in every language', () => {
    const seen = new Set<string>();
    for (const language of LANGUAGES) {
      const t = updateTexts(language);
      expect(t.updated.trim()).not.toBe('');
      expect(t.reload.trim()).not.toBe('');
      seen.add(t.updated);
    }
    expect(seen.size).toBe(LANGUAGES.length);
  });
});
