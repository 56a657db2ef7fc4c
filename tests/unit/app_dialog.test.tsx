import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { LANGUAGES } from '../../src/models/languages';
import { AppDialog } from '../../src/widgets/app_dialog';
import { hasOpenDialog, openDialog, warmDialog } from '../../src/widgets/dialog_host';
import { setReadingUnderWay } from '../../src/utils/idle';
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

  it('opens without reading the layout: its backdrop and paper start by keyframes', async () => {
    // A transition that reads an offset to start forces a layout of the whole dialog inside the
    // tap that opens it.
    const scrollTop = vi.spyOn(Element.prototype, 'scrollTop', 'get');
    try {
      renderHost('en');
      const closed = openSubject(true);
      await screen.findByRole('dialog', { name: 'A title' });
      expect(scrollTop).not.toHaveBeenCalled();
      await closeAllDialogs();
      await closed;
    } finally {
      scrollTop.mockRestore();
    }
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

  it('warms a dialog unseen: mounted closed, named by no role, no focus taken, then dropped', async () => {
    renderHost('en');
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    act(() =>
      warmDialog<never>(({ open, transition, close }) => (
        <AppDialog open={open} transition={transition} onClose={() => close(null)} closeButton>
          <p>Warm words</p>
        </AppDialog>
      )),
    );
    await waitFor(() =>
      expect(screen.getByText('Warm words', { exact: true })).toBeInTheDocument(),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(document.activeElement).toBe(outside);
    expect(hasOpenDialog()).toBe(false);
    expect(outside).not.toHaveAttribute('aria-hidden');
    await waitFor(() => expect(screen.queryByText('Warm words')).toBeNull());
    outside.remove();
  });

  it('drops what it warms as soon as a dialog opens, in the same render', async () => {
    renderHost('en');
    act(() => warmDialog<never>(() => <p>Warm words</p>));
    await waitFor(() => expect(screen.getByText('Warm words')).toBeInTheDocument());
    const closed = openSubject(true);
    expect(screen.queryByText('Warm words')).toBeNull();
    expect(screen.getByRole('dialog', { name: 'A title' })).toBeVisible();
    await closeAllDialogs();
    await closed;
  });

  it('calls off a removal begun at idle when a press comes before it is on the page', async () => {
    vi.useFakeTimers();
    let unmounts = 0;
    function Counted() {
      useEffect(() => () => void unmounts++, []);
      return <p>Warm words</p>;
    }
    try {
      renderHost('en');
      act(() => warmDialog<never>(() => <Counted />));
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.getByText('Warm words')).toBeInTheDocument();
      // The idle time that takes it off comes, and a press in the same moment.
      act(() => {
        vi.advanceTimersByTime(200);
        setReadingUnderWay(true);
      });
      expect(screen.getByText('Warm words')).toBeInTheDocument();
      expect(unmounts).toBe(0);
      act(() => setReadingUnderWay(false));
      await act(() => vi.advanceTimersByTimeAsync(400));
      expect(screen.queryByText('Warm words')).toBeNull();
      expect(unmounts).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('warms only between readings, and leaves the page between readings too', async () => {
    vi.useFakeTimers();
    try {
      renderHost('en');
      act(() => setReadingUnderWay(true));
      act(() => warmDialog<never>(() => <p>Warm words</p>));
      act(() => {
        vi.advanceTimersByTime(1_000);
      });
      expect(screen.queryByText('Warm words')).toBeNull();
      // The reading is over: at the next idle time the dialog is rendered, unseen.
      act(() => setReadingUnderWay(false));
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.getByText('Warm words')).toBeInTheDocument();
      // A press does not take it off in its own frame; the first idle time after the reading
      // does.
      act(() => setReadingUnderWay(true));
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText('Warm words')).toBeInTheDocument();
      act(() => setReadingUnderWay(false));
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.queryByText('Warm words')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
