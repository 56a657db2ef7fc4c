// One entry of the journal's list: its card, the prediction as shown, the time, its mood and tags
// and the note. Light on purpose: the list mounts rows as a fling brings them in, so a row is
// plain elements with class names; the mood menu and the tag editor exist once, in the list,
// and only while open.
import { memo, type ReactNode } from 'react';
import { TarotCardEnum } from '../../models/enums';
import type { MyLocalizations } from '../../utils/localizations';
import type { HabitTexts } from '../habit_texts';
import { NOTE_MAX_LENGTH, type JournalEntry } from '../journal_entry';
import { fill, type JournalTexts } from '../journal_texts';
import { CardFace, cardName, showMeaning } from './card_face';
import { MoodIcon } from './habit_fields';
import { SharePill } from './share_pill';
import { useNoteField } from './use_note_field';

export interface Formats {
  readonly day: Intl.DateTimeFormat;
  readonly time: Intl.DateTimeFormat;
}

/** Which of a row's editors to open, by the control that opens it. */
export type EditKind = 'mood' | 'tags';
export type OnEdit = (kind: EditKind, entry: JournalEntry, anchor: HTMLElement) => void;

const TAG_ICON = (
  <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="m21.41 11.58-9-9C12.05 2.22 11.55 2 11 2H4c-1.1 0-2 .9-2 2v7c0 .55.22 1.05.59 1.42l9 9c.36.36.86.58 1.41.58s1.05-.22 1.41-.59l7-7c.37-.36.59-.86.59-1.41s-.23-1.06-.59-1.42M13 20.01 4 11V4h7v-.01l9 9z" />
    <circle cx="6.5" cy="6.5" r="1.5" />
  </svg>
);

const ADD_MOOD_ICON = (
  <svg width="18" height="18" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M7 9.5C7 8.67 7.67 8 8.5 8s1.5.67 1.5 1.5S9.33 11 8.5 11 7 10.33 7 9.5m5 8c2.28 0 4.22-1.66 5-4H7c.78 2.34 2.72 4 5 4M14 11c.83 0 1.5-.67 1.5-1.5S14.83 8 14 8s-1.5.67-1.5 1.5.67 1.5 1.5 1.5m8-9h-2v2h-2v2h2v2h2V6h2V4h-2zm-2 10c0 4.42-3.58 8-8 8s-8-3.58-8-8 3.58-8 8-8c1.46 0 2.82.4 4 1.08V2.84C14.77 2.3 13.42 2 11.99 2 6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12c0-1.05-.17-2.05-.47-3h-2.13c.38.93.6 1.94.6 3" />
  </svg>
);

/** The mark of a card drawn from one's own deck: a small fan of cards. */
const OWN_DECK_ICON = (
  <svg width="14" height="14" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="m2.53 19.65 1.34.56v-9.03l-2.43 5.86c-.41 1.02.08 2.19 1.09 2.61m19.5-3.7L17.07 3.98c-.31-.75-1.04-1.21-1.81-1.23-.26 0-.53.04-.79.15L7.1 5.95c-.75.31-1.21 1.03-1.23 1.8-.01.27.04.54.15.8l4.96 11.97c.31.76 1.05 1.22 1.83 1.23.26 0 .52-.05.77-.15l7.36-3.05c1.02-.42 1.51-1.59 1.09-2.6M7.88 8.75c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1m-2 11c0 1.1.9 2 2 2h1.45l-3.45-8.34z" />
  </svg>
);

export const EntryRow = memo(function EntryRow({
  entry,
  note,
  onNote,
  onEdit,
  t,
  h,
  l,
  formats,
}: {
  entry: JournalEntry;
  note: string;
  onNote: (id: string, note: string) => void;
  onEdit: OnEdit;
  t: JournalTexts;
  h: HabitTexts;
  l: MyLocalizations;
  formats: Formats;
}): ReactNode {
  const name = cardName(entry.card, l);
  const numeral = TarotCardEnum.getRomanNumeral(entry.card);
  const mood = entry.mood ?? null;
  const tags = entry.tags ?? [];
  const noteField = useNoteField(entry, note, onNote);
  return (
    <div className="journal-entry">
      <button
        className="journal-face"
        type="button"
        aria-label={fill(t.openMeaning, { card: name })}
        onClick={() => showMeaning(entry.card)}
      >
        <CardFace card={entry.card} />
      </button>
      <div className="journal-entry-text">
        <div className="journal-name">
          {/* The numeral stays with the name's last word: never "The Hierophant ·" then "V". */}
          <b>
            {name}
            <span className="journal-numeral">{`\u00a0·\u00a0${numeral}`}</span>
          </b>
          <time dateTime={new Date(entry.drawnAt).toISOString()}>
            {formats.time.format(entry.drawnAt)}
          </time>
        </div>
        {entry.source === 'own' && (
          <span className="journal-own" data-testid="journal-own">
            {OWN_DECK_ICON}
            {h.ownDeck}
          </span>
        )}
        {entry.prediction && <p className="journal-prediction">{entry.prediction.text}</p>}
        {entry.rewarded && <span className="journal-bonus">{t.bonus}</span>}
      </div>
      <div className="journal-extras">
        <div className="journal-habit">
          <button
            className="journal-pill"
            type="button"
            aria-haspopup="menu"
            aria-label={mood ? fill(h.moodIs, { mood: h[mood] }) : h.mood}
            data-set={mood ? '' : undefined}
            onClick={(e) => onEdit('mood', entry, e.currentTarget)}
          >
            {mood ? <MoodIcon mood={mood} size={18} /> : ADD_MOOD_ICON}
            {mood ? h[mood] : h.mood}
          </button>
          {tags.length > 0 && (
            <ul className="journal-tags" aria-label={h.tags}>
              {tags.map((tag) => (
                <li key={tag}>{tag}</li>
              ))}
            </ul>
          )}
          <button
            className="journal-pill"
            type="button"
            aria-haspopup="dialog"
            aria-label={h.tags}
            onClick={(e) => onEdit('tags', entry, e.currentTarget)}
          >
            {TAG_ICON}
            {tags.length === 0 && h.tags}
          </button>
          <SharePill entry={entry} locale={l.locale} />
        </div>
        <textarea
          className="journal-note"
          aria-label={t.note}
          placeholder={t.notePlaceholder}
          maxLength={NOTE_MAX_LENGTH}
          rows={1}
          {...noteField}
        />
      </div>
    </div>
  );
});
