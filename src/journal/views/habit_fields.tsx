// The controls that set an entry's mood and tags: the five moods as icons with their names (never
// colour alone), as a menu beside a row or a choice in the own-deck form, and the tags as chips
// chosen from those already in use or typed anew.
import SentimentDissatisfied from '@mui/icons-material/SentimentDissatisfiedOutlined';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import SentimentVeryDissatisfied from '@mui/icons-material/SentimentVeryDissatisfiedOutlined';
import SentimentVerySatisfied from '@mui/icons-material/SentimentVerySatisfiedOutlined';
import Spa from '@mui/icons-material/SpaOutlined';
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

const ICONS: Readonly<Record<Mood, typeof Spa>> = {
  joyful: SentimentVerySatisfied,
  hopeful: SentimentSatisfiedAlt,
  calm: Spa,
  uneasy: SentimentDissatisfied,
  low: SentimentVeryDissatisfied,
};

export function MoodIcon({ mood, size = 20 }: { mood: Mood; size?: number }): ReactNode {
  const Icon = ICONS[mood];
  return <Icon aria-hidden="true" sx={{ fontSize: size, display: 'block' }} />;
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
      slotProps={{ list: { 'aria-label': h.mood, dense: true } as object }}
    >
      {MOODS.map((m) => (
        <MenuItem
          key={m}
          role="menuitemradio"
          aria-checked={m === mood}
          selected={m === mood}
          onClick={() => onPick(m)}
          sx={{ minHeight: 44, color: INK }}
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
