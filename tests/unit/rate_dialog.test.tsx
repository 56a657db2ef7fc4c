import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyLocalizations } from '../../src/utils/localizations';
import { rateState, type RateAnswer } from '../../src/utils/utils';
import { hasOpenDialog } from '../../src/widgets/dialog_host';
import { openRateDialog } from '../../src/widgets/rate_dialog';
import { closeAllDialogs, renderHost } from './dialog_test_utils';

const en = new MyLocalizations('en');
const ja = new MyLocalizations('ja');

async function open(locale = 'en'): Promise<{
  answer: Promise<RateAnswer | null>;
  dialog: HTMLElement;
  l: MyLocalizations;
}> {
  renderHost(locale);
  let answer!: Promise<RateAnswer | null>;
  act(() => {
    answer = openRateDialog();
  });
  return { answer, dialog: await screen.findByRole('dialog'), l: new MyLocalizations(locale) };
}

function star(dialog: HTMLElement, n: number, locale = 'en'): HTMLElement {
  const names: Record<string, string[]> = {
    en: ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'],
    ja: ['星1つ', '星2つ', '星3つ', '星4つ', '星5つ'],
  };
  return within(dialog).getByRole('button', { name: names[locale][n - 1] });
}

function filledCount(dialog: HTMLElement): number {
  return within(dialog).queryAllByTestId('StarIcon').length;
}

beforeEach(() => {
  rateState.selectedStarCount = 0;
});

afterEach(async () => {
  await closeAllDialogs();
});

describe('RateDialog', () => {
  it('opens with its texts, all stars outlined and no error line', async () => {
    const { dialog } = await open();
    expect(dialog).toHaveAccessibleName(en.rate);
    expect(within(dialog).getByText(en.rateDesc)).toBeVisible();
    expect(filledCount(dialog)).toBe(0);
    expect(within(dialog).getAllByTestId('StarBorderIcon')).toHaveLength(5);
    expect(within(dialog).queryByText(en.rateError)).toBeNull();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons.slice(-3)).toEqual([en.never, en.later, en.rate]);
  });

  it('stays open with the error line when Rate comes before any star, then answers Rate', async () => {
    const user = userEvent.setup();
    const { answer, dialog } = await open();
    await user.click(within(dialog).getByRole('button', { name: en.rate }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent(en.rateError);
    expect(hasOpenDialog()).toBe(true);

    await user.click(star(dialog, 1));
    // The error line stays once shown, also after a star has been chosen.
    expect(within(dialog).getByText(en.rateError)).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: en.rate }));
    await expect(answer).resolves.toBe('Rate');
    expect(rateState.selectedStarCount).toBe(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers Rate with three stars recorded', async () => {
    const user = userEvent.setup();
    const { answer, dialog } = await open();
    await user.click(star(dialog, 3));
    expect(rateState.selectedStarCount).toBe(3);
    expect(filledCount(dialog)).toBe(3);
    await user.click(within(dialog).getByRole('button', { name: en.rate }));
    await expect(answer).resolves.toBe('Rate');
    expect(rateState.selectedStarCount).toBe(3);
  });

  it('lowers the rating when a lower star follows a higher one', async () => {
    const user = userEvent.setup();
    const { dialog } = await open();
    await user.click(star(dialog, 5));
    expect(filledCount(dialog)).toBe(5);
    await user.click(star(dialog, 2));
    expect(filledCount(dialog)).toBe(2);
    expect(rateState.selectedStarCount).toBe(2);
    expect([1, 2, 3, 4, 5].map((i) => star(dialog, i).getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  it.each([
    ['Later', ja.later],
    ['Never', ja.never],
  ] as const)('answers %s in English from a Japanese button', async (expected, label) => {
    const user = userEvent.setup();
    const { answer, dialog } = await open('ja');
    expect(dialog).toHaveAccessibleName(ja.rate);
    await user.click(star(dialog, 4, 'ja'));
    await user.click(within(dialog).getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
    // Later and Never leave the last star pressed for the opener to read.
    expect(rateState.selectedStarCount).toBe(4);
  });

  it('answers Rate in English from a Japanese button', async () => {
    const user = userEvent.setup();
    const { answer, dialog } = await open('ja');
    await user.click(star(dialog, 5, 'ja'));
    await user.click(within(dialog).getByRole('button', { name: ja.rate }));
    await expect(answer).resolves.toBe('Rate');
  });

  it.each([
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'a tap outside',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.MuiDialog-container')!),
    ],
  ])('closes with no answer on %s', async (_what, dismiss) => {
    const user = userEvent.setup();
    const { answer, dialog } = await open();
    await user.click(star(dialog, 5));
    await dismiss(user);
    await expect(answer).resolves.toBeNull();
    expect(hasOpenDialog()).toBe(false);
  });

  it('starts each opening with all stars outlined', async () => {
    const user = userEvent.setup();
    const first = await open();
    await user.click(star(first.dialog, 4));
    await user.click(within(first.dialog).getByRole('button', { name: en.later }));
    await first.answer;
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    let again!: Promise<RateAnswer | null>;
    act(() => {
      again = openRateDialog();
    });
    const dialog = await screen.findByRole('dialog');
    expect(filledCount(dialog)).toBe(0);
    await user.keyboard('{Escape}');
    await expect(again).resolves.toBeNull();
  });
});
