// An entry's note field: saved at each key, and following what another tab saves, unless the
// user is typing in it. Then the later edit wins: the user's next key saves over the other tab's
// text, and once they pause the field shows what the journal holds, whoever wrote it last.
import { useCallback, useEffect, useRef, type ChangeEvent, type RefObject } from 'react';
import type { JournalEntry } from '../journal_entry';

/** A key within this long ago means the user is typing in the field. */
export const TYPING_MS = 1500;

export interface NoteField {
  readonly ref: RefObject<HTMLTextAreaElement | null>;
  readonly defaultValue: string;
  readonly onChange: (e: ChangeEvent<HTMLTextAreaElement>) => void;
}

/** `shown`: the text to show at first (what was last typed here, which may be on its way). */
export function useNoteField(
  entry: JournalEntry,
  shown: string,
  onNote: (id: string, note: string) => void,
): NoteField {
  const ref = useRef<HTMLTextAreaElement>(null);
  const lastKey = useRef(-Infinity);
  // Texts this field sent that the journal has not yet told back, oldest first.
  const sent = useRef<string[]>([]);
  const stored = useRef(entry.note);
  stored.current = entry.note;

  // Each change of the entry is a new object: the note told back may be the same text again.
  useEffect(() => {
    const own = sent.current.indexOf(entry.note);
    if (own >= 0) sent.current.splice(0, own + 1);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const field = ref.current;
      if (!field) return;
      const since = performance.now() - lastKey.current;
      if (since < TYPING_MS) {
        timer = setTimeout(settle, TYPING_MS - since);
        return;
      }
      // A text of this field's is still on its way: its telling back settles the field.
      if (sent.current.length > 0) return;
      if (field.value !== stored.current) field.value = stored.current;
    };
    settle();
    return () => clearTimeout(timer);
  }, [entry]);

  const onChange = useCallback(
    (e: ChangeEvent<HTMLTextAreaElement>) => {
      const text = e.currentTarget.value;
      lastKey.current = performance.now();
      sent.current.push(text);
      onNote(entry.id, text);
    },
    [entry.id, onNote],
  );

  return { ref, defaultValue: shown, onChange };
}
