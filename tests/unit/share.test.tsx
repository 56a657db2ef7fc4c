import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../src/config';
import { shareSheet, webShareSheet, type ShareOutcome } from '../../src/platform/share';
import { LocalizationsScope } from '../../src/providers/localizations_scope';
import { MyLocalizations } from '../../src/utils/localizations';
import { readingState } from '../../src/utils/reading_state';
import { TopBarWidget } from '../../src/widgets/top_bar_widget';

const en = new MyLocalizations('en');
const invitation = en.getShareTranslationWithoutSentence(settings.packageId);
const copiedMessage = 'Copied to the clipboard';

const writeText = vi.fn((_text: string) => Promise.resolve());
const share = vi.fn((_data: ShareData) => Promise.resolve());

function stubNavigator(withShare: boolean): void {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(navigator, 'share', {
    value: withShare ? share : undefined,
    configurable: true,
  });
}

beforeEach(() => {
  writeText.mockClear();
  share.mockReset();
  share.mockResolvedValue(undefined);
  readingState.currentPrediction = null;
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(navigator, 'share');
  vi.restoreAllMocks();
});

const cases: Array<{
  name: string;
  withShare: boolean;
  /** What navigator.share does with the text. */
  sheet?: () => Promise<void>;
  outcome: ShareOutcome;
  copied: boolean;
}> = [
  { name: 'the share sheet takes the text', withShare: true, outcome: 'shared', copied: false },
  {
    name: 'the user closes the sheet',
    withShare: true,
    sheet: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
    outcome: 'shared',
    copied: false,
  },
  {
    name: 'the sheet is refused',
    withShare: true,
    sheet: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
    outcome: 'copied',
    copied: true,
  },
  {
    name: 'the sheet fails with another error',
    withShare: true,
    sheet: () => Promise.reject(new TypeError('Invalid share data')),
    outcome: 'copied',
    copied: true,
  },
  { name: 'the browser has no share sheet', withShare: false, outcome: 'copied', copied: true },
];

describe('sharing in a browser', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    stubNavigator(c.withShare);
    if (c.sheet) share.mockImplementation(c.sheet);
    await expect(webShareSheet.share(invitation)).resolves.toBe(c.outcome);
    if (c.withShare) expect(share).toHaveBeenCalledExactlyOnceWith({ text: invitation });
    expect(writeText.mock.calls).toEqual(c.copied ? [[invitation]] : []);
  });

  // The share button, as the user sees it: a confirmation only when the text was copied.
  it.each(cases.map((c) => [c.name, c] as const))(
    '%s: the share button confirms a copy, and only a copy',
    async (_name, c) => {
      stubNavigator(c.withShare);
      if (c.sheet) share.mockImplementation(c.sheet);
      const outcomes = vi.spyOn(shareSheet, 'share');
      render(
        <LocalizationsScope localizations={en}>
          <TopBarWidget />
        </LocalizationsScope>,
      );
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Share' }));
        await vi.waitFor(() => expect(outcomes).toHaveBeenCalledOnce());
        // The button awaited this outcome first: it has acted on it once this resolves.
        await expect(outcomes.mock.results[0].value).resolves.toBe(c.outcome);
      });
      // The confirmation's code loads on first use.
      await act(() => vi.dynamicImportSettled());
      expect(screen.queryByText(copiedMessage) !== null).toBe(c.copied);
      expect(writeText).toHaveBeenCalledTimes(c.copied ? 1 : 0);
    },
  );
});
