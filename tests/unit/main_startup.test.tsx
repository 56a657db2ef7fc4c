// Start-up in a fresh module graph per test: whatever fails on the way (the measured picture, the
// device language's texts, the cloud), the screen comes up in one language and takes a reading.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The reminder as the user set it: scheduled at every layout and at every return.
vi.mock('../../src/settings/reminder', () => ({
  applyReminderSetting: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../src/platform/service_worker', () => ({ registerServiceWorker: vi.fn() }));

// Every root start-up makes, so each test can take its app down again.
const roots = vi.hoisted(() => [] as { unmount(): void }[]);
vi.mock('react-dom/client', async (original) => {
  const client = await original<typeof import('react-dom/client')>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

function setDeviceLanguages(languages: string[]): void {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
}

function pictureDecode(outcome: 'decodes' | 'fails'): void {
  Object.defineProperty(HTMLImageElement.prototype, 'naturalWidth', {
    configurable: true,
    get: () => 600,
  });
  Object.defineProperty(HTMLImageElement.prototype, 'naturalHeight', {
    configurable: true,
    get: () => 1052,
  });
  HTMLImageElement.prototype.decode = () =>
    outcome === 'decodes' ? Promise.resolve() : Promise.reject(new Error('decode failed'));
}

/** A promise and the means to settle it from the test. */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

async function start(): Promise<void> {
  await act(async () => {
    await import('../../src/main');
  });
}

/** The screen is up and working: a pick in the strip turns the draw button on. */
async function expectWorkingScreen(label: string): Promise<void> {
  const button = await screen.findByTestId('draw-button');
  expect(button).toHaveTextContent(label);
  expect(button).toHaveAttribute('aria-disabled', 'true');
  fireEvent.click(screen.getByTestId('indicator-4'));
  await waitFor(() => expect(button).toHaveAttribute('aria-disabled', 'false'));
}

beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  document.documentElement.lang = '';
  localStorage.clear();
  setDeviceLanguages(['en-GB']);
  pictureDecode('decodes');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  vi.doUnmock('../../src/utils/catalogue/de');
  vi.doUnmock('../../src/utils/catalogue/ru');
  vi.doUnmock('../../src/config');
  vi.doUnmock('../../src/utils/cloud');
  vi.restoreAllMocks();
});

describe('start-up', () => {
  it('schedules the reminder again, in the language in force, when the app comes back', async () => {
    const { applyReminderSetting } = await import('../../src/settings/reminder');
    await start();
    await expectWorkingScreen('Draw Card');
    const before = vi.mocked(applyReminderSetting).mock.calls.length;
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    await waitFor(() => expect(vi.mocked(applyReminderSetting).mock.calls.length).toBe(before + 1));
    expect(vi.mocked(applyReminderSetting).mock.lastCall![0].locale).toBe('en');
  });

  it('prints the measured card ratio before the screen appears', async () => {
    await start();
    await expectWorkingScreen('Draw Card');
    expect(console.log).toHaveBeenCalledWith(600 / 1052);
  });

  it.each([
    [
      'the measured picture does not decode',
      () => pictureDecode('fails'),
      'card picture could not be measured',
    ],
    [
      'the cloud cannot be initialised',
      () => {
        vi.doMock('../../src/config', async (original) => ({
          ...(await original<typeof import('../../src/config')>()),
          isCloudConfigured: () => true,
        }));
        vi.doMock('../../src/utils/cloud', () => ({
          initCloud: () => Promise.reject(new Error('no network')),
          getDb: () => Promise.reject(new Error('no network')),
        }));
      },
      'cloud initialisation failed',
    ],
  ])('shows a working screen when %s', async (_name, fail, logged) => {
    fail();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await start();
    await expectWorkingScreen('Draw Card');
    const logs = () => vi.mocked(console.debug).mock.calls.map(([l]) => String(l));
    expect(logs().some((l) => l.includes(logged))).toBe(true);
    // The other apps' fetch has settled (from the cloud that is down, or the packaged list)
    // before the next test starts.
    await waitFor(() =>
      expect(logs().some((l) => l.startsWith('fetchAppsPromotion') || l === 'Crystal Ball')).toBe(
        true,
      ),
    );
  });

  it("speaks English throughout when the device language's texts cannot load", async () => {
    setDeviceLanguages(['de-DE']);
    vi.doMock('../../src/utils/catalogue/de', () => {
      throw new Error('offline');
    });
    await start();
    await expectWorkingScreen('Draw Card');
    expect(document.documentElement.lang).toBe('en');
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Pick a face-down card' })).toBeInTheDocument();
  });

  it('takes a language chosen while start-up measures the card picture', async () => {
    const measured = gate<void>();
    HTMLImageElement.prototype.decode = () => measured.promise;
    // Start-up reads the device's language, starts loading its texts and measures the picture.
    await start();
    setDeviceLanguages(['de-DE']);
    window.dispatchEvent(new Event('languagechange'));
    await act(async () => measured.open());
    await expectWorkingScreen('Ziehen Sie eine Karte');
    expect(document.documentElement.lang).toBe('de');
  });

  it('ends in the language of the last change when an earlier one arrives later', async () => {
    const german = gate<void>();
    vi.doMock('../../src/utils/catalogue/de', async (original) => {
      await german.promise;
      return original();
    });
    await start();
    await expectWorkingScreen('Draw Card');

    setDeviceLanguages(['de-DE']);
    window.dispatchEvent(new Event('languagechange'));
    setDeviceLanguages(['ru-RU']);
    window.dispatchEvent(new Event('languagechange'));
    await waitFor(() => expect(document.documentElement.lang).toBe('ru'));
    await act(async () => german.open());
    // Give the late German texts every chance to take over before looking again.
    await act(async () => {
      await import('../../src/utils/catalogue/de');
    });
    expect(document.documentElement.lang).toBe('ru');
    expect(screen.getByTestId('draw-button')).toHaveTextContent('Нарисовать карту');
  });
});
