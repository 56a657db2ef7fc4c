// The editors a row opens: the mood menu and the tag editor. One at a time, made only while
// open, so the rows that scroll by stay plain. Each change is saved as it is made.
import Button from '@mui/material/Button';
import Popover from '@mui/material/Popover';
import { useRef, useState, type ReactNode } from 'react';
import { INK, focusRingSx } from '../../theme';
import { debugLog } from '../../utils/log';
import type { HabitTexts } from '../habit_texts';
import type { JournalEntry } from '../journal_entry';
import { setMood, setTags } from '../journal_store';
import { MoodMenu, TagsField } from './habit_fields';
import type { EditKind } from './entry_row';

export interface Editing {
  readonly kind: EditKind;
  readonly entry: JournalEntry;
  readonly anchor: HTMLElement;
}

const kept = (what: string) => (e: unknown) => debugLog(`${what} could not be kept: ${String(e)}`);

export function EntryEditor({
  editing,
  tagOptions,
  h,
  onClose,
}: {
  editing: Editing;
  tagOptions: readonly string[];
  h: HabitTexts;
  onClose: () => void;
}): ReactNode {
  const { kind, entry, anchor } = editing;
  if (kind === 'mood') {
    return (
      <MoodMenu
        anchor={anchor}
        mood={entry.mood ?? null}
        h={h}
        onClose={onClose}
        onPick={(mood) => {
          setMood(entry.id, mood).catch(kept('mood'));
          onClose();
        }}
      />
    );
  }
  return <TagsPopover entry={entry} anchor={anchor} options={tagOptions} h={h} onClose={onClose} />;
}

function TagsPopover({
  entry,
  anchor,
  options,
  h,
  onClose,
}: {
  entry: JournalEntry;
  anchor: HTMLElement;
  options: readonly string[];
  h: HabitTexts;
  onClose: () => void;
}): ReactNode {
  const [tags, setShown] = useState<readonly string[]>(entry.tags ?? []);
  const input = useRef<HTMLInputElement>(null);
  const change = (next: string[]) => {
    setShown(next);
    setTags(entry.id, next).catch(kept('tags'));
  };
  return (
    <Popover
      open
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      slotProps={{
        // Opened to add a tag: the field takes the focus once the popover is in place.
        transition: { onEntered: () => input.current?.focus() } as object,
        paper: {
          role: 'dialog',
          'aria-label': h.tags,
          'data-testid': 'journal-tags-editor',
          sx: {
            p: 2,
            pt: 2.5,
            pb: 1,
            borderRadius: '12px',
            width: 340,
            maxWidth: 'calc(100% - 32px)',
            color: INK,
          },
        } as object,
      }}
    >
      <TagsField tags={tags} onChange={change} options={options} h={h} inputRef={input} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 4 }}>
        <Button
          onClick={onClose}
          sx={{
            color: INK,
            textTransform: 'none',
            minHeight: 44,
            fontWeight: 600,
            '&.Mui-focusVisible': focusRingSx,
          }}
        >
          {h.done}
        </Button>
      </div>
    </Popover>
  );
}
