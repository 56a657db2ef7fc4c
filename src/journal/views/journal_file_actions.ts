// The journal menu's flows: export to a file, import from one (with the user's yes), and erase
// (likewise). Each reports through `show` what the dialog should say; none of them rejects.
import { journalExporter } from '../../platform/journal_export';
import { debugLog } from '../../utils/log';
import {
  exportFileName,
  readJournalFile,
  type DecodedJournal,
  type ImportRefusal,
} from '../journal_format';
import { addEntries, countNewEntries, eraseJournal, exportJournal } from '../journal_store';
import { fill, type JournalTexts } from '../journal_texts';
import { openJournalConfirm } from './journal_confirm_dialog';

export type Notice = { severity: 'error' | 'info' | 'success'; text: string } | null;

type Show = (notice: Notice) => void;

function refusalText(t: JournalTexts, r: ImportRefusal): string {
  switch (r.reason) {
    case 'notJson':
      return t.refusedNotJson;
    case 'notJournal':
      return t.refusedNotJournal;
    case 'version':
      return fill(t.refusedVersion, { version: r.version });
    case 'tooLarge':
      return t.refusedTooLarge;
    case 'field':
      return fill(t.refusedField, { n: r.entry, field: r.field });
    case 'card':
      return fill(t.refusedCard, { n: r.entry, card: r.card });
    case 'date':
      return fill(t.refusedDate, { n: r.entry, date: r.date });
    case 'tooLong':
      return fill(t.refusedTooLong, { n: r.entry, field: r.field, max: r.max });
    case 'line':
      return fill(t.refusedLine, { n: r.entry, line: r.line });
  }
}

/** Saves every entry to a file: the share sheet on phones, a download in a browser. */
export function exportToFile(t: JournalTexts, show: Show): void {
  const now = Date.now();
  exportJournal(now)
    .then((json) => journalExporter.save(exportFileName(now), json, t.title))
    .catch((e: unknown) => {
      debugLog(`journal export failed: ${String(e)}`);
      show({ severity: 'error', text: t.actionFailed });
    });
}

/** Reads and checks a file in a worker where the browser has them, else on the page's thread. */
function readFile(file: File): Promise<DecodedJournal> {
  if (typeof Worker !== 'function') return readJournalFile(file);
  return new Promise<DecodedJournal>((resolve, reject) => {
    const worker = new Worker(new URL('../journal_import_worker.ts', import.meta.url), {
      type: 'module',
    });
    worker.onmessage = (e: MessageEvent<{ decoded?: DecodedJournal; failed?: string }>) => {
      worker.terminate();
      if (e.data.decoded) resolve(e.data.decoded);
      else reject(new Error(e.data.failed));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message));
    };
    worker.postMessage(file);
  }).catch((e: unknown) => {
    // A worker that cannot start (or load): the page's thread does it.
    debugLog(`journal file checked on the page, not in a worker: ${String(e)}`);
    return readJournalFile(file);
  });
}

/** Reads a chosen file and, once the user agrees, adds the entries the journal does not hold. */
export function importFromFile(file: File, t: JournalTexts, show: Show): void {
  void (async () => {
    const decoded = await readFile(file).catch((e: unknown) => {
      debugLog(`journal file could not be read: ${String(e)}`);
      return null;
    });
    if (decoded === null) {
      show({ severity: 'error', text: t.readFailed });
      return;
    }
    if (!decoded.ok) {
      show({ severity: 'error', text: refusalText(t, decoded.refusal) });
      return;
    }
    if (decoded.entries.length === 0) {
      show({ severity: 'info', text: t.importEmpty });
      return;
    }
    const fresh = await countNewEntries(decoded.entries);
    if (fresh === 0) {
      show({ severity: 'info', text: t.importNothingNew });
      return;
    }
    const confirmed = await openJournalConfirm({
      question: t.importQuestion,
      details: [
        fill(t.importNew, { n: fresh }),
        fill(t.importPresent, { m: decoded.entries.length - fresh }),
      ],
      confirm: t.importAdd,
      cancel: t.cancel,
      testId: 'journal-import-confirm',
    });
    if (!confirmed) return;
    const added = await addEntries(decoded.entries);
    show({ severity: 'success', text: fill(t.importDone, { n: added }) });
  })().catch((e: unknown) => {
    debugLog(`journal import failed: ${String(e)}`);
    show({ severity: 'error', text: t.actionFailed });
  });
}

/** Erases every entry once the user agrees; `erased` runs after the store is empty. */
export function eraseAfterAsking(t: JournalTexts, show: Show, erased: () => void): void {
  void (async () => {
    const confirmed = await openJournalConfirm({
      question: t.eraseQuestion,
      details: [t.eraseDetail],
      confirm: t.eraseConfirm,
      cancel: t.cancel,
      testId: 'journal-erase-confirm',
      destructive: true,
    });
    if (!confirmed) return;
    await eraseJournal();
    erased();
  })().catch((e: unknown) => {
    debugLog(`journal erase failed: ${String(e)}`);
    show({ severity: 'error', text: t.actionFailed });
  });
}
