import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LANGUAGES } from '../../src/utils/localizations';
import { AppDialog } from '../../src/widgets/app_dialog';
import { hasOpenDialog, openDialog } from '../../src/widgets/dialog_host';
import { closeAllDialogs, renderHost } from './dialog_test_utils';

const CLOSE: Record<string, string> = {
  en: 'Close',
  fr: 'Fermer',
  bg: 'Затвори',
  cs: 'Zavřít',
  de: 'Schließen',
  es: 'Cerrar',
  it: 'Chiudi',
  ja: '閉じる',
  pt: 'Fechar',
  ru: 'Закрыть',
  zh: '关闭',
};

function openSubject(closeButton: boolean): Promise<null> {
  let closed!: Promise<null>;
  act(() => {
    closed = openDialog<never>(({ open, transition, close }) => (
      <AppDialog
        open={open}
        transition={transition}
        onClose={() => close(null)}
        labelledBy="subject-title"
        describedBy="subject-text"
        closeButton={closeButton}
      >
        <h2 id="subject-title">A title</h2>
        <p id="subject-text">Some words</p>
        <button type="button">Inside</button>
      </AppDialog>
    ));
  });
  return closed;
}

afterEach(closeAllDialogs);

describe('AppDialog', () => {
  it('covers every language of the app with a Close text', () => {
    expect(Object.keys(CLOSE).sort()).toEqual([...LANGUAGES].sort());
  });

  it.each(Object.entries(CLOSE))(
    'in %s, the app’s own dialog has a visible %s button that closes it',
    async (locale, label) => {
      const user = userEvent.setup();
      renderHost(locale);
      const closed = openSubject(true);
      const dialog = await screen.findByRole('dialog', { name: 'A title' });
      expect(dialog).toHaveAccessibleDescription('Some words');
      const close = within(dialog).getByRole('button', { name: label });
      expect(close).toBeVisible();
      expect(close).toHaveTextContent(label);
      await user.click(close);
      await expect(closed).resolves.toBeNull();
      expect(hasOpenDialog()).toBe(false);
    },
  );

  it('adds no button of its own to a dialog that keeps its layout', async () => {
    renderHost('en');
    const closed = openSubject(false);
    const dialog = await screen.findByRole('dialog', { name: 'A title' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Inside']);
    await closeAllDialogs();
    await closed;
  });

  it('keeps the Close button outside the part that scrolls', async () => {
    renderHost('en');
    const closed = openSubject(true);
    const dialog = await screen.findByRole('dialog');
    const body = within(dialog).getByTestId('dialog-body');
    expect(body).toContainElement(within(dialog).getByText('Some words'));
    expect(body).not.toContainElement(within(dialog).getByRole('button', { name: 'Close' }));
    await closeAllDialogs();
    await closed;
  });
});
