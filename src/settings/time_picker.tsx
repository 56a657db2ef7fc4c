// The reminder's time of day: an hour and a minute, as two native selects (keyboard, screen
// readers and a phone's own wheel come with them). The hours are named by the app's language,
// not the browser's, so a 12-hour language reads "7 PM" and a 24-hour one "19".
import { useId, useMemo, type ReactNode } from 'react';
import type { TimeOfDay } from '../platform/notifications';
import { INK, PREDICTION_TEXT, focusRingSx, inkAlpha } from '../theme';

/** The names of the 24 hours in a language: "12 AM" … "11 PM", or "0" … "23". */
export function hourNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { hour: 'numeric' });
  return Array.from({ length: 24 }, (_, h) => format.format(new Date(2000, 0, 1, h)));
}

/** The minutes offered: every `step`, and `current` if it falls between them. */
function minuteChoices(step: number, current: number): number[] {
  const choices = Array.from({ length: Math.ceil(60 / step) }, (_, i) => i * step);
  if (!choices.includes(current)) choices.push(current);
  return choices.sort((a, b) => a - b);
}

/** A phone held sideways: the settings lay themselves out in two columns, to fit its height. */
export const SHORT_SIDEWAYS = '@media (orientation: landscape) and (max-height: 500px)';

export const settingsStyles = {
  '.settings-columns': {
    [SHORT_SIDEWAYS]: {
      display: 'grid',
      gridTemplateColumns: '1fr 1fr',
      columnGap: 32,
      alignItems: 'start',
      '& > :last-child > :first-child': { marginTop: 0 },
      '& .settings-privacy': { marginTop: 12, paddingTop: 12 },
    },
  },
  '.settings-title': { margin: '0 0 12px', fontSize: 22, fontWeight: 500, lineHeight: 1.3 },
  '.settings-row': { display: 'flex', alignItems: 'center', gap: 12 },
  '.settings-label': { fontSize: 17, fontWeight: 500, lineHeight: 1.35, cursor: 'pointer' },
  '.settings-hint': { margin: '2px 0 0', fontSize: 14, lineHeight: 1.4, color: PREDICTION_TEXT },
  '.settings-next': { margin: '10px 0 0', fontSize: 15, lineHeight: 1.4, minHeight: 21 },
  '.settings-refused': { margin: '8px 0 0', fontSize: 14, lineHeight: 1.4, fontWeight: 500 },
  '.settings-privacy': {
    marginTop: 20,
    paddingTop: 16,
    borderTop: `1px solid ${inkAlpha(0.15)}`,
  },
  '.settings-time': {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: '8px 16px',
    margin: '14px 0 6px',
    padding: 0,
    border: 0,
    minWidth: 0,
    '& legend': { padding: 0, marginBottom: 6, fontSize: 15, fontWeight: 500 },
    '&:disabled': { opacity: 0.55 },
    '& label': { display: 'flex', flexDirection: 'column', gap: 2, fontSize: 13 },
    '& select': {
      minWidth: 96,
      minHeight: 44,
      padding: '0 10px',
      font: 'inherit',
      fontSize: 16,
      color: INK,
      background: '#FFFFFF',
      border: `1px solid ${inkAlpha(0.5)}`,
      borderRadius: 8,
      '&:focus-visible': focusRingSx,
    },
  },
} as const;

export function TimePicker({
  legend,
  hourLabel,
  minuteLabel,
  language,
  value,
  step,
  disabled,
  onChange,
}: {
  legend: string;
  hourLabel: string;
  minuteLabel: string;
  language: string;
  value: TimeOfDay;
  step: number;
  disabled: boolean;
  onChange: (time: TimeOfDay) => void;
}): ReactNode {
  const id = useId();
  const hours = useMemo(() => hourNames(language), [language]);
  const minutes = minuteChoices(step, value.minute);
  return (
    <fieldset className="settings-time" disabled={disabled} data-testid="reminder-time">
      <legend>{legend}</legend>
      <label htmlFor={`${id}-h`}>
        {hourLabel}
        <select
          id={`${id}-h`}
          value={value.hour}
          data-testid="reminder-hour"
          onChange={(e) => onChange({ hour: Number(e.target.value), minute: value.minute })}
        >
          {hours.map((name, h) => (
            <option key={h} value={h}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label htmlFor={`${id}-m`}>
        {minuteLabel}
        <select
          id={`${id}-m`}
          value={value.minute}
          data-testid="reminder-minute"
          onChange={(e) => onChange({ hour: value.hour, minute: Number(e.target.value) })}
        >
          {minutes.map((m) => (
            <option key={m} value={m}>
              {String(m).padStart(2, '0')}
            </option>
          ))}
        </select>
      </label>
    </fieldset>
  );
}
