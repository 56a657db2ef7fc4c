// "Share as picture" beside an entry: a plain pill like the row's others (the list mounts rows
// as a fling brings them in), whose picture code loads at the first press.
import { useState, type ReactNode } from 'react';
import { sharePictureTexts } from '../../share_picture/texts';
import { debugLog } from '../../utils/log';
import type { JournalEntry } from '../journal_entry';

const SHARE_ICON = (
  <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M19 5v14H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-4.86 8.86-3 3.87L9 13.14 6 17h12z" />
  </svg>
);

/** The entry's picture, its card, prediction and date written in the language in force. */
export function SharePill({ entry, locale }: { entry: JournalEntry; locale: string }): ReactNode {
  const texts = sharePictureTexts(locale);
  const [state, setState] = useState<'idle' | 'busy' | 'failed'>('idle');
  function share(): void {
    if (state === 'busy') return;
    setState('busy');
    import('../../share_picture/share_picture')
      .then((m) =>
        m.sharePicture({
          card: entry.card,
          prediction: entry.prediction?.text ?? null,
          drawnAt: entry.drawnAt,
          language: locale,
        }),
      )
      .then(
        () => setState('idle'),
        (e: unknown) => {
          debugLog(`share as picture failed: ${String(e)}`);
          setState('failed');
        },
      );
  }
  return (
    <>
      <button
        className="journal-pill"
        type="button"
        aria-busy={state === 'busy'}
        data-testid="journal-share-picture"
        onClick={share}
      >
        {SHARE_ICON}
        {texts.button}
      </button>
      {state === 'failed' && (
        <span role="alert" className="journal-share-failed">
          {texts.failed}
        </span>
      )}
    </>
  );
}
