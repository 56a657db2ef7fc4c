// "Share as picture" in the meaning sheet: only for the card just drawn, sharing the reading on
// screen, busy while it works and saying in one line when it failed.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TarotCard } from '../../src/models/enums';
import { readingState } from '../../src/utils/reading_state';
import { openCardMeaningDialog } from '../../src/widgets/card_meaning_dialog';
import { closeTopDialog } from '../../src/widgets/dialog_host';
import { renderHost } from './dialog_test_utils';

const picture = vi.hoisted(() => ({ share: vi.fn(), prepare: vi.fn() }));
vi.mock('../../src/share_picture/share_picture', () => ({
  sharePicture: picture.share,
  prepareSharePicture: picture.prepare,
}));

beforeEach(() => {
  vi.stubGlobal('fetch', () => Promise.reject(new Error('offline')));
  picture.share.mockReset();
  picture.prepare.mockReset();
  readingState.currentPrediction = { id: 3, text: 'A letter brings good news.' };
});
afterEach(async () => {
  await act(async () => void closeTopDialog());
  vi.unstubAllGlobals();
  readingState.currentPrediction = null;
});

async function open(shareable: boolean, locale = 'en') {
  renderHost(locale);
  await act(async () => {
    // Resolves only when the dialog closes.
    openCardMeaningDialog(TarotCard.swordsTwelve, { shareable }).catch(() => {});
  });
  await screen.findByTestId('card-meaning');
}

describe('share as picture in the meaning sheet', () => {
  it('shares the reading on screen, busy until it is done, and gets ready once shown', async () => {
    let done!: () => void;
    picture.share.mockReturnValue(new Promise<void>((r) => (done = r)));
    await open(true);
    expect(picture.prepare).toHaveBeenCalledOnce();
    const button = screen.getByRole('button', { name: 'Share as picture' });
    const before = Date.now();
    fireEvent.click(button);
    fireEvent.click(button);
    expect(picture.share).toHaveBeenCalledOnce();
    const [reading] = picture.share.mock.calls[0] as [Record<string, unknown>];
    expect(reading).toMatchObject({
      card: TarotCard.swordsTwelve,
      prediction: 'A letter brings good news.',
      language: 'en',
    });
    expect(reading.drawnAt).toBeGreaterThanOrEqual(before);
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => done());
    expect(button).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByText(/could not be shared/)).toBeNull();
  });

  it('says in one line, in the language in force, when the picture could not be shared', async () => {
    picture.share.mockRejectedValue(new Error('no canvas'));
    await open(true, 'de');
    fireEvent.click(screen.getByRole('button', { name: 'Als Bild teilen' }));
    const line = await screen.findByText(/Das Bild konnte nicht geteilt werden/);
    expect(line).toHaveAttribute('role', 'alert');
  });

  it('is not offered for a card opened from elsewhere (the journal)', async () => {
    await open(false);
    expect(screen.queryByTestId('share-picture')).toBeNull();
    expect(picture.prepare).not.toHaveBeenCalled();
  });
});
