// The journal's entries as the user looks through them: the search field, the filters, the count
// shown, the period's patterns and the list. Its own state, so a key typed in the search renders
// this and the rows it changes, never the dialog around it.
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { whenIdle } from '../../utils/idle';
import type { MyLocalizations } from '../../utils/localizations';
import type { HabitTexts } from '../habit_texts';
import type { JournalEntry } from '../journal_entry';
import { NO_QUERY, filterEntries, type JournalQuery } from '../journal_search';
import { journalRows, summarise } from '../journal_summary';
import type { JournalTexts } from '../journal_texts';
import { cardName } from './card_face';
import { EntryList, type Formats } from './journal_list';
import { JournalFilters, SearchField, ShownCount, activeFilters } from './journal_search_bar';
import { SummarySection } from './journal_summary_section';

export const JournalBrowser = memo(function JournalBrowser({
  entries,
  tags,
  notes,
  onNote,
  t,
  h,
  l,
  formats,
}: {
  /** Null until the first read has landed. */
  entries: JournalEntry[] | null;
  /** The tags in use, most used first. */
  tags: readonly string[];
  notes: Map<string, string>;
  onNote: (id: string, note: string) => void;
  t: JournalTexts;
  h: HabitTexts;
  l: MyLocalizations;
  formats: Formats;
}): ReactNode {
  const filtersId = useId();
  const [query, setQuery] = useState<JournalQuery>(NO_QUERY);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // The field follows every key; the list follows as soon as the browser has a moment, so a
  // long journal never holds a key back.
  const shown = useDeferredValue(query);
  const all = entries ?? [];
  const summary = useMemo(
    () => summarise(entries ?? [], Date.now(), shown.period),
    [entries, shown.period],
  );
  const found = useMemo(
    () => filterEntries(entries ?? [], shown, (c) => cardName(c, l), Date.now()),
    [entries, shown, l],
  );
  const rows = useMemo(() => journalRows(found), [found]);
  // The entries' search words are worked out once each, at the first search: done at idle
  // beforehand, the first key typed is as quick as the others.
  useEffect(() => {
    if (!entries || entries.length === 0) return;
    whenIdle(() => filterEntries(entries, { ...NO_QUERY, text: 'a' }, (c) => cardName(c, l), 0));
  }, [entries, l]);
  const searching = shown.text.trim() !== '' || activeFilters(shown) > 0;
  const onText = useCallback((text: string) => setQuery((q) => ({ ...q, text })), []);
  const onFilters = useCallback(() => setFiltersOpen((o) => !o), []);

  const top =
    all.length === 0 ? (
      <SummarySection summary={summary} period={shown.period} empty t={t} h={h} l={l} />
    ) : (
      <>
        <JournalFilters
          id={filtersId}
          open={filtersOpen}
          query={query}
          onQuery={setQuery}
          tags={tags}
          h={h}
          t={t}
          l={l}
        />
        <ShownCount
          count={found.length}
          locale={l.locale}
          canClear={searching || query.period !== 'all'}
          onClear={() => setQuery(NO_QUERY)}
          h={h}
        />
        {found.length === 0 && (
          <p className="journal-muted" data-testid="journal-no-match">
            {h.noMatch}
          </p>
        )}
        {!searching && (
          <SummarySection summary={summary} period={shown.period} empty={false} t={t} h={h} l={l} />
        )}
      </>
    );

  return (
    <>
      {all.length > 0 && (
        <SearchField
          text={query.text}
          onText={onText}
          filtersOpen={filtersOpen}
          onFilters={onFilters}
          filtersId={filtersId}
          active={activeFilters(query)}
          h={h}
        />
      )}
      <EntryList
        shown={entries !== null}
        top={top}
        rows={rows}
        notes={notes}
        onNote={onNote}
        tagOptions={tags}
        t={t}
        h={h}
        l={l}
        formats={formats}
        label={t.title}
      />
    </>
  );
});
