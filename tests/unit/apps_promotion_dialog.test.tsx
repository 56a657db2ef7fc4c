import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppPromotion } from '../../src/models/app_promotion';
import { MyLocalizations } from '../../src/utils/localizations';
import { launchStoreForSpecificApp } from '../../src/utils/utils';
import { openAppsPromotionDialog } from '../../src/widgets/apps_promotion_dialog';
import { hasOpenDialog } from '../../src/widgets/dialog_host';
import { safeLogoUrl } from '../../src/widgets/item_app_promotion_widget';
import { app, closeAllDialogs, controlledProvider, renderHost } from './dialog_test_utils';

vi.mock(import('../../src/utils/utils'), async (original) => ({
  ...(await original()),
  launchStoreForSpecificApp: vi.fn(() => Promise.resolve()),
}));

const en = new MyLocalizations('en');

async function open(apps: readonly AppPromotion[] = []): Promise<{
  dialog: HTMLElement;
  closed: Promise<void>;
  deliver: (apps: readonly AppPromotion[]) => Promise<void>;
}> {
  const { provider, deliver } = controlledProvider();
  if (apps.length > 0) await deliver(apps);
  renderHost('en', provider);
  let closed!: Promise<void>;
  act(() => {
    closed = openAppsPromotionDialog();
  });
  return { dialog: await screen.findByRole('dialog'), closed, deliver };
}

function rows(dialog: HTMLElement): HTMLElement[] {
  return within(dialog)
    .queryAllByRole('listitem')
    .map((li) => within(li).getByRole('button'));
}

beforeEach(() => {
  vi.mocked(launchStoreForSpecificApp).mockClear();
});

afterEach(async () => {
  await closeAllDialogs();
});

describe('AppsPromotionDialog', () => {
  it('shows its title and one row per app, in ascending order', async () => {
    const { dialog } = await open([
      app({ name: 'Zodiac', order: 3 }),
      app({ name: 'Runes', order: 1 }),
      app({ name: 'Moon Phases', order: 2, desc: 'Tonight’s moon' }),
    ]);
    expect(dialog).toHaveAccessibleName(en.otherApps);
    expect(rows(dialog).map((r) => r.textContent)).toEqual([
      'Runes',
      'Moon PhasesTonight’s moon',
      'Zodiac',
    ]);
  });

  it('fills in when the list arrives while it is open', async () => {
    const { dialog, deliver } = await open();
    expect(rows(dialog)).toHaveLength(0);
    await deliver([app({ name: 'Runes', order: 1 }), app({ name: 'Zodiac', order: 2 })]);
    expect(rows(dialog).map((r) => r.textContent)).toEqual(['Runes', 'Zodiac']);
  });

  it('opens the store for a tapped row and stays open', async () => {
    const user = userEvent.setup();
    const runes = app({ name: 'Runes', order: 1, iosAppId: '123' });
    const zodiac = app({ name: 'Zodiac', order: 2 });
    const { dialog } = await open([runes, zodiac]);
    await user.click(within(dialog).getByRole('button', { name: 'Zodiac' }));
    expect(launchStoreForSpecificApp).toHaveBeenCalledTimes(1);
    expect(launchStoreForSpecificApp).toHaveBeenCalledWith(zodiac);
    expect(hasOpenDialog()).toBe(true);
    // Reachable from the keyboard too.
    within(dialog).getByRole('button', { name: 'Runes' }).focus();
    await user.keyboard('{Enter}');
    expect(launchStoreForSpecificApp).toHaveBeenLastCalledWith(runes);
  });

  it('closes with a tap outside', async () => {
    const user = userEvent.setup();
    const { closed } = await open([app({ name: 'Runes' })]);
    await user.click(document.querySelector('.MuiDialog-container')!);
    await expect(closed).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows markup in a name or description as plain text', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    const { dialog } = await open([app({ name: markup, desc: '<b>bold</b>' })]);
    expect(within(dialog).getByText(markup)).toBeVisible();
    expect(within(dialog).getByText('<b>bold</b>')).toBeVisible();
    expect(dialog.querySelector('img[src="x"]')).toBeNull();
    expect(dialog.querySelector('b')).toBeNull();
  });

  it('shows only the name when the description is empty', async () => {
    const { dialog } = await open([app({ name: 'Runes', desc: '' })]);
    const [row] = rows(dialog);
    expect(row).toHaveAccessibleName('Runes');
    expect(row.textContent).toBe('Runes');
  });

  it.each([
    // eslint-disable-next-line no-script-url -- an address the app must refuse to load
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'http://x',
    'HTTP://example.com/logo.png',
    '//example.com/logo.png',
    'not a url',
    '',
    'assets/images/apps/../../secret.png',
    'assets/images/apps/logo.svg',
  ])('never loads the logo %j and shows the error icon', async (logo) => {
    const { dialog } = await open([app({ name: 'Runes', logo })]);
    const [row] = rows(dialog);
    expect(within(row).getByTestId('app-logo-error')).toBeInTheDocument();
    expect(row.querySelector('img')).toBeNull();
    expect(within(row).queryByRole('progressbar', { hidden: true })).toBeNull();
    expect(safeLogoUrl(logo)).toBeNull();
  });

  it('loads an https logo without a referrer, spinning until it arrives', async () => {
    const logo = 'https://cdn.example.com/runes.png';
    const { dialog } = await open([app({ name: 'Runes', order: 1, logo })]);
    const [row] = rows(dialog);
    const img = row.querySelector('img')!;
    expect(img).toHaveAttribute('src', logo);
    expect(img).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(img).toHaveAttribute('loading', 'lazy');
    expect(img).toHaveAttribute('alt', '');
    expect(row.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.load(img);
    expect(row.querySelector('[role="progressbar"]')).toBeNull();
    expect(within(row).queryByTestId('app-logo-error')).toBeNull();
  });

  it('shows the error icon when an https logo fails to load', async () => {
    const { dialog } = await open([
      app({ name: 'Runes', logo: 'https://cdn.example.com/gone.png' }),
    ]);
    const [row] = rows(dialog);
    fireEvent.error(row.querySelector('img')!);
    expect(within(row).getByTestId('app-logo-error')).toBeInTheDocument();
    expect(row.querySelector('[role="progressbar"]')).toBeNull();
    // The row still works.
    fireEvent.click(row);
    expect(launchStoreForSpecificApp).toHaveBeenCalledTimes(1);
  });
});
