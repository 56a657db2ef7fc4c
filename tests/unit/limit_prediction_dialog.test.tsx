import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RewardedAdHandle } from '../../src/platform/ads';
import { adState, showRewardedAd } from '../../src/utils/ad_utils';
import { MyLocalizations } from '../../src/utils/localizations';
import { hasOpenDialog } from '../../src/widgets/dialog_host';
import { openLimitPredictionDialog } from '../../src/widgets/limit_prediction_dialog';
import { app, closeAllDialogs, controlledProvider, renderHost } from './dialog_test_utils';

// Counts the renders of the promotion rows, which a dialog open for minutes must not repeat.
const rowRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../src/widgets/item_app_promotion_widget', async (original) => {
  const real = await original<typeof import('../../src/widgets/item_app_promotion_widget')>();
  return {
    ...real,
    ItemAppPromotionWidget: (props: Parameters<typeof real.ItemAppPromotionWidget>[0]) => {
      rowRenders.count += 1;
      return real.ItemAppPromotionWidget(props);
    },
  };
});

vi.mock('../../src/utils/ad_utils', () => ({
  adState: { loadedRewardedAd: null, rewardedLoadFailures: 0, rewardEarned: false },
  showRewardedAd: vi.fn(),
}));

const en = new MyLocalizations('en');
const fakeAd = { description: 'test ad' } as RewardedAdHandle;
const next = { hours: 2, minutes: 59 };

function open(
  rewardCallback: () => void = () => {},
  provider = controlledProvider().provider,
): { closed: Promise<void>; dialog: HTMLElement } {
  renderHost('en', provider);
  let closed!: Promise<void>;
  act(() => {
    closed = openLimitPredictionDialog(next, rewardCallback);
  });
  return { closed, dialog: screen.getByRole('dialog') };
}

function watchButton(dialog: HTMLElement): HTMLElement {
  return within(dialog).getByRole('button', { name: en.watchAd });
}

beforeEach(() => {
  vi.useFakeTimers();
  adState.loadedRewardedAd = null;
  vi.mocked(showRewardedAd).mockReset();
});

afterEach(async () => {
  await closeAllDialogs();
  vi.useRealTimers();
});

describe('LimitPredictionDialog', () => {
  it('renders each of 20 promotion rows once while it keeps looking for the ad', async () => {
    const { provider, deliver } = controlledProvider();
    const apps = Array.from({ length: 20 }, (_, i) => app({ name: `App ${i}`, order: i }));
    const { dialog } = open(() => {}, provider);
    await act(() => deliver(apps));
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(20);
    rowRenders.count = 0;
    act(() => {
      vi.advanceTimersByTime(10 * 500);
    });
    adState.loadedRewardedAd = fakeAd;
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(watchButton(dialog)).toBeEnabled();
    expect(rowRenders.count).toBe(0);
  });

  it('offers the ad at once when one is already held', () => {
    adState.loadedRewardedAd = fakeAd;
    const { dialog } = open();
    expect(watchButton(dialog)).toBeEnabled();
    expect(within(dialog).queryByRole('progressbar')).toBeNull();
    expect(within(dialog).getByText(en.getWaitForPrediction(next))).toBeVisible();
    expect(within(dialog).getByText(en.checkOtherApps)).toBeVisible();
  });

  it('waits for the ad and follows it within half a second, both ways', () => {
    const { dialog } = open();
    expect(watchButton(dialog)).toBeDisabled();
    expect(within(dialog).getByRole('progressbar')).toBeVisible();

    adState.loadedRewardedAd = fakeAd;
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(watchButton(dialog)).toBeEnabled();
    expect(within(dialog).queryByRole('progressbar')).toBeNull();

    // Shown elsewhere or dropped after a failure: back to waiting.
    adState.loadedRewardedAd = null;
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(watchButton(dialog)).toBeDisabled();
    expect(within(dialog).getByRole('progressbar')).toBeVisible();
  });

  it('closes before it shows the ad, handing it the reward callback', async () => {
    adState.loadedRewardedAd = fakeAd;
    const rewardCallback = vi.fn();
    let openWhenShown: boolean | undefined;
    vi.mocked(showRewardedAd).mockImplementation(() => {
      openWhenShown = hasOpenDialog();
    });
    const { closed, dialog } = open(rewardCallback);
    fireEvent.click(watchButton(dialog));
    expect(showRewardedAd).toHaveBeenCalledTimes(1);
    expect(showRewardedAd).toHaveBeenCalledWith(rewardCallback);
    expect(openWhenShown).toBe(false);
    await expect(closed).resolves.toBeUndefined();
    // The reward is the screen's to act on, once the ad reports it; the dialog never calls it.
    expect(rewardCallback).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('ignores presses on the disabled button', () => {
    const { dialog } = open();
    fireEvent.click(watchButton(dialog));
    expect(showRewardedAd).not.toHaveBeenCalled();
    expect(hasOpenDialog()).toBe(true);
  });

  it('keeps the waiting time it was opened with', () => {
    const { dialog } = open();
    act(() => {
      vi.advanceTimersByTime(10 * 60 * 1000);
    });
    expect(within(dialog).getByText('Or wait 2h and 59min')).toBeVisible();
  });

  it('stops refreshing once it closes', async () => {
    const { closed } = open();
    // Close just before a tick is due, so one would fall inside the fade-out.
    act(() => {
      vi.advanceTimersByTime(400);
    });
    act(() => {
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    });
    await closed;
    // Still on screen while it fades out, but no longer following the ad.
    adState.loadedRewardedAd = fakeAd;
    act(() => {
      vi.advanceTimersByTime(150);
    });
    const leaving = screen.getByRole('dialog', { hidden: true });
    expect(within(leaving).getByRole('button', { hidden: true })).toBeDisabled();
    expect(within(leaving).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lists nothing below its text while there are no promoted apps', () => {
    const { dialog } = open();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(within(dialog).queryAllByRole('listitem')).toHaveLength(0);
    const check = within(dialog).getByText(en.checkOtherApps);
    const below = [...dialog.querySelectorAll('*')].filter(
      (el) => check.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(below.every((el) => el.textContent === '')).toBe(true);
  });

  it('lists the promoted apps, also when they arrive while it is open', async () => {
    const { provider, deliver } = controlledProvider();
    const { dialog } = open(undefined, provider);
    await deliver([app({ name: 'Moon Phases', order: 2 }), app({ name: 'Runes', order: 1 })]);
    const rows = within(dialog).getAllByRole('listitem');
    expect(rows.map((r) => within(r).getByRole('button').textContent)).toEqual([
      'Runes',
      'Moon Phases',
    ]);
  });
});
