// The screen runs a whole reading through its child views without rendering itself again, and
// delivers the flight's statuses and the typing's end at the moments the reading relies on.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { isReadingUnderWay, setReadingUnderWay } from '../../src/utils/idle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsScope } from '../../src/providers/localizations_scope';
import { DailyTarotScreen, screenRenderCount } from '../../src/screens/daily_tarot_screen';
import { fixLayoutValues } from '../../src/utils/constants';
import { MyLocalizations } from '../../src/utils/localizations';
import { typingDurationMs } from '../../src/utils/typing';
import { pacing } from '../../src/utils/utils';
import { applyReminderSetting } from '../../src/settings/reminder';
import { offerReminderAfterFirstReading } from '../../src/settings/reminder_line';
import { freshStore } from './domain_test_utils';

vi.mock('../../src/utils/notifications_utils', () => ({
  scheduleDailyNotification: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../src/settings/reminder', () => ({
  applyReminderSetting: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../src/settings/reminder_line', () => ({
  offerReminderAfterFirstReading: vi.fn(),
}));

const FIRST = ['Alpha line one.', 'Beta line two.', 'Gamma line three.'];
const SECOND = ['Delta line four.'];

function stubPredictions() {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const body = String(url).endsWith('_2.txt') ? SECOND.join('\n') : FIRST.join('\n');
      return new Response(body, { status: 200 });
    }),
  );
}

async function flush() {
  for (let i = 0; i < 20; i++) await act(async () => {});
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('DailyTarotScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    });
    freshStore();
    stubPredictions();
    pacing.drawCount = 0;
    pacing.isLimitReached = false;
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get: () => 356,
    });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get: () => 203,
    });
    fixLayoutValues();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setReadingUnderWay(false);
  });

  it('puts the idle work off from the moment a card is picked, a press being near', async () => {
    render(
      <LocalizationsScope localizations={new MyLocalizations('en')}>
        <DailyTarotScreen />
      </LocalizationsScope>,
    );
    await flush();
    expect(isReadingUnderWay()).toBe(false);
    fireEvent.click(screen.getByTestId('indicator-3'));
    await flush();
    expect(isReadingUnderWay()).toBe(true);
  });

  it('runs a reading without re-rendering itself, the button off from flight to typed text', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(
      <LocalizationsScope localizations={new MyLocalizations('en')}>
        <DailyTarotScreen />
      </LocalizationsScope>,
    );
    await flush();
    const button = screen.getByTestId('draw-button');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(debug).toHaveBeenCalledWith('onChange size Size(203, 356)');

    fireEvent.click(screen.getByTestId('indicator-3'));
    await flush();
    expect(button).toHaveAttribute('aria-disabled', 'false');
    const rendersBefore = screenRenderCount();

    fireEvent.click(button);
    await flush();
    // The caption is there at the flight's start, and the start switched the button off.
    expect(screen.getByTestId('card-name').textContent).not.toBe('');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('prediction-full')).toBeNull();

    await advance(480);
    expect(screen.queryByTestId('prediction-full')).toBeNull();
    await advance(40);
    await flush();
    const text = screen.getByTestId('prediction-full').textContent ?? '';
    expect(FIRST).toContain(text);

    const total = typingDurationMs(text);
    await advance(total - 30);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await advance(60);
    await flush();
    expect(button).toHaveAttribute('aria-disabled', 'false');
    expect(screen.getByTestId('prediction-typed').textContent).toBe(text);

    expect(screenRenderCount()).toBe(rendersBefore);
    debug.mockRestore();
  });

  it('schedules the reminder as set at its layout, and asks about it only once the first prediction has typed', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(offerReminderAfterFirstReading).mockClear();
    vi.mocked(applyReminderSetting).mockClear();
    render(
      <LocalizationsScope localizations={new MyLocalizations('en')}>
        <DailyTarotScreen />
      </LocalizationsScope>,
    );
    await flush();
    expect(applyReminderSetting).toHaveBeenCalledTimes(1);
    await advance(5_000);
    expect(offerReminderAfterFirstReading).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('indicator-3'));
    for (let reading = 0; reading < 2; reading++) {
      fireEvent.click(screen.getByTestId('draw-button'));
      await flush();
      await advance(520);
      await flush();
      const text = screen.getByTestId('prediction-full').textContent ?? '';
      await advance(typingDurationMs(text) - 30);
      await flush();
      expect(offerReminderAfterFirstReading).toHaveBeenCalledTimes(reading === 0 ? 0 : 1);
      await advance(3_000); // the typing's end, then idle time
      await flush();
      expect(offerReminderAfterFirstReading).toHaveBeenCalledTimes(1);
    }
    expect(applyReminderSetting).toHaveBeenCalledTimes(1); // a reading lays nothing out again
  });
});
