// The controls that set an entry's mood and tags: the five moods as icons with their names (never
// colour alone), as a menu beside a row or a choice in the own-deck form, and the tags as chips
// chosen from those already in use or typed anew.
import Autocomplete from '@mui/material/Autocomplete';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState, type ReactNode, type Ref } from 'react';
import { INK, inkAlpha } from '../../theme';
import type { HabitTexts } from '../habit_texts';
import { MOODS, TAGS_MAX, TAG_MAX_LENGTH, type Mood } from '../journal_entry';
import { cleanTags } from '../journal_store';
import { fill } from '../journal_texts';

/** Outlined fields in the journal's ink rather than the theme's accent. */
export const fieldSx = {
  '& .MuiInputBase-root': { color: INK },
  '& .MuiInputLabel-root.Mui-focused': { color: INK },
  '& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: INK },
} as const;

// Material's outlined faces (and its lotus for calm), drawn as plain SVG: a row that scrolls into
// view makes no styled component for them.
const FACES: Readonly<Record<Mood, ReactNode>> = {
  joyful: (
    <path d="M11.99 2C6.47 2 2 6.47 2 12s4.47 10 9.99 10S22 17.53 22 12 17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m1-10.06L14.06 11l1.06-1.06L16.18 11l1.06-1.06-2.12-2.12zm-4.12 0L9.94 11 11 9.94 8.88 7.82 6.76 9.94 7.82 11zM12 17.5c2.33 0 4.31-1.46 5.11-3.5H6.89c.8 2.04 2.78 3.5 5.11 3.5" />
  ),
  hopeful: (
    <>
      <circle cx="15.5" cy="9.5" r="1.5" />
      <circle cx="8.5" cy="9.5" r="1.5" />
      <path d="M12 16c-1.48 0-2.75-.81-3.45-2H6.88c.8 2.05 2.79 3.5 5.12 3.5s4.32-1.45 5.12-3.5h-1.67c-.69 1.19-1.97 2-3.45 2m-.01-14C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
    </>
  ),
  calm: (
    <path d="M15.49 9.63c-.18-2.79-1.31-5.51-3.43-7.63-2.14 2.14-3.32 4.86-3.55 7.63 1.28.68 2.46 1.56 3.49 2.63 1.03-1.06 2.21-1.94 3.49-2.63m-3.44-4.44c.63 1.03 1.07 2.18 1.3 3.38-.47.3-.91.63-1.34.98-.42-.34-.87-.67-1.33-.97.25-1.2.71-2.35 1.37-3.39M12 15.45c-.82-1.25-1.86-2.34-3.06-3.2-.13-.09-.27-.16-.4-.26.13.09.27.17.39.25C6.98 10.83 4.59 10 2 10c0 5.32 3.36 9.82 8.03 11.49.63.23 1.29.4 1.97.51.68-.12 1.33-.29 1.97-.51C18.64 19.82 22 15.32 22 10c-4.18 0-7.85 2.17-10 5.45m1.32 4.15c-.44.15-.88.27-1.33.37-.44-.09-.87-.21-1.28-.36-3.29-1.18-5.7-3.99-6.45-7.35 1.1.26 2.15.71 3.12 1.33l-.02.01c.13.09.26.18.39.25l.07.04c.99.72 1.84 1.61 2.51 2.65L12 19.1l1.67-2.55c.69-1.05 1.55-1.95 2.53-2.66l.07-.05c.09-.05.18-.11.27-.17l-.01-.02c.98-.65 2.07-1.13 3.21-1.4-.75 3.37-3.15 6.18-6.42 7.35m-4.33-7.32c-.02-.01-.04-.03-.05-.04 0 0 .01 0 .01.01.01.01.02.02.04.03" />
  ),
  uneasy: (
    <>
      <circle cx="15.5" cy="9.5" r="1.5" />
      <circle cx="8.5" cy="9.5" r="1.5" />
      <path d="M12 14c-2.33 0-4.32 1.45-5.12 3.5h1.67c.69-1.19 1.97-2 3.45-2s2.75.81 3.45 2h1.67c-.8-2.05-2.79-3.5-5.12-3.5m-.01-12C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8" />
    </>
  ),
  low: (
    <path d="M12 13.5c-2.33 0-4.31 1.46-5.11 3.5h10.22c-.8-2.04-2.78-3.5-5.11-3.5M7.82 12l1.06-1.06L9.94 12 11 10.94 9.94 9.88 11 8.82 9.94 7.76 8.88 8.82 7.82 7.76 6.76 8.82l1.06 1.06-1.06 1.06zm4.17-10C6.47 2 2 6.47 2 12s4.47 10 9.99 10S22 17.53 22 12 17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m4.18-12.24-1.06 1.06-1.06-1.06L13 8.82l1.06 1.06L13 10.94 14.06 12l1.06-1.06L16.18 12l1.06-1.06-1.06-1.06 1.06-1.06z" />
  ),
};

export function MoodIcon({ mood, size = 20 }: { mood: Mood; size?: number }): ReactNode {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {FACES[mood]}
    </svg>
  );
}

/** The five moods and "no mood" as a menu of radio items, beside the row's mood button. */
export function MoodMenu({
  anchor,
  mood,
  onPick,
  onClose,
  h,
}: {
  anchor: HTMLElement;
  mood: Mood | null;
  onPick: (mood: Mood | null) => void;
  onClose: () => void;
  h: HabitTexts;
}): ReactNode {
  return (
    <Menu
      anchorEl={anchor}
      open
      onClose={onClose}
      slotProps={{
        list: { 'aria-label': h.mood, dense: true } as object,
        paper: { sx: { borderRadius: '12px', minWidth: 180 } },
      }}
    >
      {MOODS.map((m) => (
        <MenuItem
          key={m}
          role="menuitemradio"
          aria-checked={m === mood}
          selected={m === mood}
          onClick={() => onPick(m)}
          sx={{
            minHeight: 44,
            color: INK,
            '&.Mui-selected, &.Mui-selected:hover': { background: inkAlpha(0.12), fontWeight: 600 },
          }}
        >
          <ListItemIcon sx={{ color: INK }}>
            <MoodIcon mood={m} size={22} />
          </ListItemIcon>
          {h[m]}
        </MenuItem>
      ))}
      <Divider />
      <MenuItem
        role="menuitemradio"
        aria-checked={mood === null}
        onClick={() => onPick(null)}
        sx={{ minHeight: 44, color: INK }}
      >
        {h.noMood}
      </MenuItem>
    </Menu>
  );
}

/** The five moods side by side, icon over name; a second press on the chosen one clears it. */
export function MoodChoice({
  mood,
  onChange,
  h,
}: {
  mood: Mood | null;
  onChange: (mood: Mood | null) => void;
  h: HabitTexts;
}): ReactNode {
  return (
    <ToggleButtonGroup
      exclusive
      value={mood}
      onChange={(_, value: Mood | null) => onChange(value)}
      aria-label={h.mood}
      sx={{
        display: 'grid',
        // Five abreast at any width; a long name breaks inside its button rather than a row.
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        gap: 0.5,
        '& .MuiToggleButtonGroup-grouped': {
          m: 0,
          border: `1px solid ${inkAlpha(0.25)}`,
          borderRadius: '8px !important',
        },
      }}
    >
      {MOODS.map((m) => (
        <ToggleButton
          key={m}
          value={m}
          sx={{
            flexDirection: 'column',
            gap: 0.25,
            py: 0.75,
            px: 0.25,
            textTransform: 'none',
            fontSize: 11.5,
            lineHeight: 1.2,
            minWidth: 0,
            hyphens: 'auto',
            overflowWrap: 'break-word',
            color: INK,
            '&.Mui-selected': { background: inkAlpha(0.14), fontWeight: 600, color: INK },
          }}
        >
          <MoodIcon mood={m} size={24} />
          {h[m]}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * Tags as chips: picked from `options` (the tags in use) or typed anew, Enter or a comma adding
 * one. Kept to the limits as they change; what is typed but not yet added is added on `commit`.
 */
export function TagsField({
  tags,
  onChange,
  options,
  h,
  inputRef,
}: {
  tags: readonly string[];
  onChange: (tags: string[]) => void;
  options: readonly string[];
  h: HabitTexts;
  inputRef?: Ref<HTMLInputElement>;
}): ReactNode {
  const [typed, setTyped] = useState('');
  const full = tags.length >= TAGS_MAX;
  const add = (more: readonly string[]) => onChange(cleanTags([...tags, ...more]));
  return (
    <Autocomplete<string, true, false, true>
      multiple
      freeSolo
      options={options}
      value={tags as string[]}
      inputValue={typed}
      filterSelectedOptions
      onInputChange={(_, value, reason) => {
        // A comma ends a tag, as it does in most tag fields.
        if (reason === 'input' && value.includes(',')) {
          add(value.split(','));
          setTyped('');
        } else setTyped(value);
      }}
      onChange={(_, value) => onChange(cleanTags(value))}
      onKeyDown={(e) => {
        // A tag it has already: the field empties, as if it had been added.
        if (e.key === 'Enter' && tags.includes(typed.trim())) {
          (e as { defaultMuiPrevented?: boolean }).defaultMuiPrevented = true;
          e.preventDefault();
          setTyped('');
        }
      }}
      onBlur={() => {
        if (typed.trim() !== '') add([typed]);
        setTyped('');
      }}
      getOptionDisabled={() => full}
      filterOptions={(list, state) => {
        const typedNow = state.inputValue.trim().slice(0, TAG_MAX_LENGTH);
        const folded = typedNow.toLocaleLowerCase();
        return list.filter((o) => o.toLocaleLowerCase().includes(folded)).slice(0, 20);
      }}
      renderValue={(value, getItemProps) =>
        value.map((tag, index) => {
          const { key, ...item } = getItemProps({ index });
          return <Chip key={key} {...item} label={tag} size="small" />;
        })
      }
      renderInput={(params) => (
        <TextField
          {...params}
          label={h.tags}
          inputRef={inputRef}
          sx={fieldSx}
          helperText={full ? h.tagsFull : h.tagsHelp}
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              maxLength: TAG_MAX_LENGTH,
              readOnly: full,
              enterKeyHint: 'enter',
            },
          }}
        />
      )}
      noOptionsText={typed.trim() ? fill(h.newTag, { tag: typed.trim() }) : h.tagsHelp}
      size="small"
      fullWidth
    />
  );
}
