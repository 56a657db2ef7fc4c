// Reads and checks an import file off the page's thread: a journal of thousands of entries with
// long notes takes a few hundred milliseconds to check at a phone's speed, which the page would
// spend frozen. Answers each file with what `readJournalFile` makes of it.
import { readJournalFile } from './journal_format';

addEventListener('message', (e: MessageEvent<Blob>) => {
  readJournalFile(e.data).then(
    (decoded) => postMessage({ decoded }),
    (e: unknown) => postMessage({ failed: String(e) }),
  );
});
