// "Add a card": a card drawn from one's own deck, kept in the journal with its date and time, a
// note, a mood and tags. It has no prediction and touches nothing of the app's reading.
import Autocomplete from '@mui/material/Autocomplete';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useId, useMemo, useState, type ReactNode } from 'react';
import { TarotCardEnum } from '../../models/enums';
import { useLocalizations } from '../../providers/localizations_scope';
import { INK, PREDICTION_TEXT, focusRingSx, SHEET_PAPER_SX } from '../../theme';
import { canonicalLanguage } from '../../utils/localizations';
import { debugLog } from '../../utils/log';
import { AppDialog } from '../../widgets/app_dialog';
import { openDialog, type DialogRenderProps } from '../../widgets/dialog_host';
import { habitTexts } from '../habit_texts';
import { NOTE_MAX_LENGTH, type Mood } from '../journal_entry';
import { addOwnCard } from '../journal_store';
import { arcanaGroup } from '../journal_summary';
import { journalTexts } from '../journal_texts';
import { CardFace, cardName } from './card_face';
import { MoodChoice, TagsField, fieldSx } from './habit_fields';

const CARDS = Array.from({ length: 78 }, (_, i) => i);

/** A local date and time as `<input type="datetime-local">` writes it, to the minute. */
function localDateTime(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

const buttonSx = {
  typography: 'body1',
  textTransform: 'none',
  minWidth: 64,
  minHeight: 44,
  px: 2,
  color: INK,
  '&.Mui-focusVisible': focusRingSx,
} as const;

function OwnCardDialog({
  close,
  open,
  transition,
  tagOptions,
}: DialogRenderProps<boolean> & { tagOptions: readonly string[] }): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const t = useMemo(() => journalTexts(language), [language]);
  const h = useMemo(() => habitTexts(language), [language]);
  const titleId = useId();
  const [card, setCard] = useState<number | null>(null);
  const [now] = useState(() => Date.now());
  const [when, setWhen] = useState(() => localDateTime(now));
  const [note, setNote] = useState('');
  const [mood, setMood] = useState<Mood | null>(null);
  const [tags, setTags] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const drawnAt = new Date(when).getTime();
  const valid = card !== null && Number.isFinite(drawnAt);

  const save = () => {
    if (!valid || saving) return;
    setSaving(true);
    addOwnCard({ card, drawnAt, language, note, mood, tags }).then(
      () => close(true),
      (e: unknown) => {
        debugLog(`own card could not be kept: ${String(e)}`);
        setSaving(false);
        setFailed(true);
      },
    );
  };

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(false)}
      labelledBy={titleId}
      paperProps={{ 'data-testid': 'journal-own-card' }}
      paperSx={{
        ...SHEET_PAPER_SX,
        width: 440,
        color: INK,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        // Held sideways, the form lays out in two columns, so more of it is in view.
        '@media (orientation: landscape) and (max-height: 500px)': { width: 760 },
        '@media (max-width: 260px)': {
          m: 1,
          maxWidth: 'calc(100% - 16px)',
          maxHeight: 'calc(100% - 16px)',
        },
      }}
    >
      <form
        className="journal-own-form"
        onSubmit={(e) => {
          e.preventDefault();
          save();
        }}
      >
        <div className="journal-own-body">
          <h2 id={titleId}>{h.addCardTitle}</h2>
          <p className="journal-muted">{h.addCardIntro}</p>
          <Autocomplete<number, false, false, false>
            options={CARDS}
            value={card}
            onChange={(_, value) => setCard(value)}
            getOptionLabel={(c) => cardName(c, l)}
            groupBy={(c) => t[arcanaGroup(c)]}
            autoHighlight
            noOptionsText={h.noCard}
            renderOption={({ key, ...props }, c) => (
              <li key={key} {...props} className={`${props.className ?? ''} journal-card-option`}>
                <CardFace card={c} />
                <span>{cardName(c, l)}</span>
                <span className="journal-card-numeral">{TarotCardEnum.getRomanNumeral(c)}</span>
              </li>
            )}
            renderInput={(params) => (
              <TextField {...params} label={h.chooseCard} required sx={fieldSx} />
            )}
          />
          <TextField
            type="datetime-local"
            label={h.when}
            value={when}
            required
            onChange={(e) => setWhen(e.target.value)}
            slotProps={{
              inputLabel: { shrink: true },
              htmlInput: { max: localDateTime(now + 60_000), 'data-testid': 'journal-own-when' },
            }}
            sx={fieldSx}
          />
          <div>
            <p className="journal-field-label">{h.mood}</p>
            <MoodChoice mood={mood} onChange={setMood} h={h} />
          </div>
          <TagsField tags={tags} onChange={setTags} options={tagOptions} h={h} />
          <TextField
            label={t.note}
            placeholder={t.notePlaceholder}
            value={note}
            onChange={(e) => setNote(e.target.value)}
            multiline
            minRows={2}
            maxRows={6}
            slotProps={{ htmlInput: { maxLength: NOTE_MAX_LENGTH } }}
            sx={fieldSx}
          />
          {failed && (
            <p role="alert" className="journal-muted" style={{ color: INK }}>
              {t.actionFailed}
            </p>
          )}
        </div>
        <div className="journal-own-actions">
          <Button onClick={() => close(false)} sx={buttonSx}>
            {h.cancel}
          </Button>
          <Button
            type="submit"
            disabled={!valid || saving}
            sx={{ ...buttonSx, fontWeight: 600, '&.Mui-disabled': { color: PREDICTION_TEXT } }}
          >
            {h.save}
          </Button>
        </div>
      </form>
    </AppDialog>
  );
}

/** Opens "Add a card"; resolves true once a card was added. */
export async function openOwnCardDialog(tagOptions: readonly string[]): Promise<boolean> {
  const added = await openDialog<boolean>((props) => (
    <OwnCardDialog {...props} tagOptions={tagOptions} />
  ));
  return added === true;
}
