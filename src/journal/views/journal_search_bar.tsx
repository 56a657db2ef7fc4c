// Finding entries: the search field at the top of the journal, the filters it opens (a card, the
// major arcana or a suit, a mood, a tag, a period) and the count of entries shown, in words and
// said to screen readers as it changes.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { memo, type ReactNode } from 'react';
import { INK, PREDICTION_TEXT, focusRingSx, inkAlpha } from '../../theme';
import type { MyLocalizations } from '../../utils/localizations';
import { countInWords, type HabitTexts } from '../habit_texts';
import { MOODS, type Mood } from '../journal_entry';
import type { JournalQuery } from '../journal_search';
import {
  ARCANA_GROUPS,
  JOURNAL_PERIODS,
  arcanaGroup,
  type ArcanaGroup,
  type JournalPeriod,
} from '../journal_summary';
import type { JournalTexts } from '../journal_texts';
import { cardName } from './card_face';
import { fieldSx } from './habit_fields';

const CARDS = Array.from({ length: 78 }, (_, i) => i);

export const PERIOD_NAMES: Readonly<Record<JournalPeriod, keyof HabitTexts>> = {
  '30d': 'period30d',
  '90d': 'period90d',
  year: 'periodYear',
  all: 'periodAll',
};

/** How many filters other than the period are set. */
export function activeFilters(q: JournalQuery): number {
  return [q.card, q.group, q.mood, q.tag].filter((v) => v !== null).length;
}

const SEARCH_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14" />
  </svg>
);

const FILTER_ICON = (
  <svg width="22" height="22" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M3 17v2h6v-2zM3 5v2h10V5zm10 16v-2h8v-2h-8v-2h-2v6zM7 9v2H3v2h4v2h2V9zm14 4v-2H11v2zm-6-4h2V7h4V5h-4V3h-2z" />
  </svg>
);

const CLEAR_ICON = (
  <svg width="20" height="20" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
    <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
  </svg>
);

/** The search field and the button that shows the filters; stays above the scrolling list. */
export const SearchField = memo(function SearchField({
  text,
  onText,
  filtersOpen,
  onFilters,
  filtersId,
  active,
  h,
}: {
  text: string;
  onText: (text: string) => void;
  filtersOpen: boolean;
  onFilters: () => void;
  filtersId: string;
  active: number;
  h: HabitTexts;
}): ReactNode {
  return (
    <div className="journal-search" role="search">
      <label className="journal-search-field">
        {SEARCH_ICON}
        <input
          type="search"
          aria-label={h.search}
          placeholder={h.searchPlaceholder}
          value={text}
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => onText(e.currentTarget.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className="journal-icon-button"
            aria-label={h.clearSearch}
            onClick={(e) => {
              onText('');
              (e.currentTarget.previousElementSibling as HTMLElement | null)?.focus();
            }}
          >
            {CLEAR_ICON}
          </button>
        )}
      </label>
      <button
        type="button"
        className="journal-filter-button"
        aria-expanded={filtersOpen}
        aria-controls={filtersId}
        data-active={active > 0 ? '' : undefined}
        onClick={onFilters}
      >
        {FILTER_ICON}
        <span className="journal-filter-label">{h.filters}</span>
        {/* Seen at a glance; the filters themselves say what they are set to. */}
        {active > 0 && (
          <span className="journal-filter-count" aria-hidden="true">
            {active}
          </span>
        )}
      </button>
    </div>
  );
});

const selectSx = {
  ...fieldSx,
  '& .MuiInputBase-root': { color: INK, fontSize: 15 },
  '& .MuiInputLabel-root': { color: PREDICTION_TEXT },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: inkAlpha(0.3) },
} as const;

function Select({
  label,
  value,
  onChange,
  children,
  testId,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
  testId: string;
}): ReactNode {
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        select: { native: true },
        htmlInput: { 'data-testid': testId },
        inputLabel: { shrink: true },
      }}
      sx={selectSx}
    >
      {children}
    </TextField>
  );
}

/** The filters, shown under the search field when asked for; the period also sets the patterns. */
export function JournalFilters({
  id,
  open,
  query,
  onQuery,
  tags,
  h,
  t,
  l,
}: {
  id: string;
  open: boolean;
  query: JournalQuery;
  onQuery: (q: JournalQuery) => void;
  tags: readonly string[];
  h: HabitTexts;
  t: JournalTexts;
  l: MyLocalizations;
}): ReactNode {
  const set = (change: Partial<JournalQuery>) => onQuery({ ...query, ...change });
  return (
    <div id={id} className="journal-filters" hidden={!open}>
      {open && (
        <>
          <Select
            label={h.period}
            value={query.period}
            testId="journal-filter-period"
            onChange={(v) => set({ period: v as JournalPeriod })}
          >
            {JOURNAL_PERIODS.map((p) => (
              <option key={p} value={p}>
                {h[PERIOD_NAMES[p]] as string}
              </option>
            ))}
          </Select>
          <Select
            label={h.card}
            value={query.card === null ? '' : String(query.card)}
            testId="journal-filter-card"
            onChange={(v) => set({ card: v === '' ? null : Number(v) })}
          >
            <option value="">{h.anyCard}</option>
            {ARCANA_GROUPS.map((g) => (
              <optgroup key={g} label={t[g]}>
                {CARDS.filter((c) => arcanaGroup(c) === g).map((c) => (
                  <option key={c} value={c}>
                    {cardName(c, l)}
                  </option>
                ))}
              </optgroup>
            ))}
          </Select>
          <Select
            label={h.group}
            value={query.group ?? ''}
            testId="journal-filter-group"
            onChange={(v) => set({ group: v === '' ? null : (v as ArcanaGroup) })}
          >
            <option value="">{h.anyGroup}</option>
            {ARCANA_GROUPS.map((g) => (
              <option key={g} value={g}>
                {t[g]}
              </option>
            ))}
          </Select>
          <Select
            label={h.mood}
            value={query.mood ?? ''}
            testId="journal-filter-mood"
            onChange={(v) => set({ mood: v === '' ? null : (v as Mood) })}
          >
            <option value="">{h.anyMood}</option>
            {MOODS.map((m) => (
              <option key={m} value={m}>
                {h[m]}
              </option>
            ))}
          </Select>
          <Select
            label={h.tag}
            value={query.tag ?? ''}
            testId="journal-filter-tag"
            onChange={(v) => set({ tag: v === '' ? null : v })}
          >
            <option value="">{h.anyTag}</option>
            {/* A tag chosen earlier stays offered even once no entry carries it. */}
            {[...new Set([...(query.tag === null ? [] : [query.tag]), ...tags])].map((tag) => (
              <option key={tag} value={tag}>
                {tag}
              </option>
            ))}
          </Select>
        </>
      )}
    </div>
  );
}

/** "12 entries", said politely to screen readers as it changes, and a way back to everything. */
export function ShownCount({
  count,
  locale,
  canClear,
  onClear,
  h,
}: {
  count: number;
  locale: string;
  canClear: boolean;
  onClear: () => void;
  h: HabitTexts;
}): ReactNode {
  return (
    <div className="journal-count-row">
      <p className="journal-count" aria-live="polite" data-testid="journal-count">
        {countInWords(h.entries, count, locale)}
      </p>
      {canClear && (
        <Button
          size="small"
          onClick={onClear}
          sx={{
            color: INK,
            textTransform: 'none',
            fontSize: 14,
            minHeight: 36,
            '&.Mui-focusVisible': focusRingSx,
          }}
        >
          {h.clearFilters}
        </Button>
      )}
    </div>
  );
}
