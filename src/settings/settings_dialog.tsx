// The settings: the daily reminder (on or off, and its time of day on the user's own clock) and,
// where the ads' consent information asks for it, the privacy choices. Loaded when a finger
// lands on the top bar's button, and warmed once the first prediction has typed.
import Button from '@mui/material/Button';
import GlobalStyles from '@mui/material/GlobalStyles';
import Switch from '@mui/material/Switch';
import { useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { getAdsPlatform } from '../platform/ads_service';
import { preferenceStorage } from '../platform/preferences_service';
import type { ReminderPermission, TimeOfDay } from '../platform/notifications';
import { useLocalizations } from '../providers/localizations_scope';
import { INK, SHEET_PAPER_SX } from '../theme';
import { canonicalLanguage } from '../utils/localizations';
import { getNotificationScheduler, nextReminderTime } from '../utils/notifications_utils';
import { debugLog } from '../utils/log';
import { AppDialog } from '../widgets/app_dialog';
import { openDialog, warmDialog, type DialogRenderProps } from '../widgets/dialog_host';
import { changeReminder } from './reminder';
import {
  MINUTE_STEP,
  REMINDER_KEY,
  readReminderSetting,
  type ReminderSetting,
} from './reminder_setting';
import { showSettingsLine } from './reminder_line';
import { fill, settingsTexts } from './settings_texts';
import { SHORT_SIDEWAYS, TimePicker, settingsStyles } from './time_picker';

/** The time the picker shows: the chosen one, or the local time of the next 19:00 UTC. */
function shownTime(setting: ReminderSetting, nowMs: number): TimeOfDay {
  if (setting.time !== null) return setting.time;
  const at = nextReminderTime(nowMs);
  return { hour: at.getHours(), minute: at.getMinutes() };
}

export function SettingsDialog({ close, open, transition }: DialogRenderProps<never>): ReactNode {
  const l = useLocalizations();
  const language = canonicalLanguage(l.locale);
  const t = settingsTexts(language);
  const titleId = useId();
  const hintId = useId();
  const [setting, setSetting] = useState<ReminderSetting | null>(null);
  const [permission, setPermission] = useState<ReminderPermission | null>(null);
  const [next, setNext] = useState<Date | null | undefined>(undefined);
  const [privacy, setPrivacy] = useState(false);

  const refreshNext = () => {
    getNotificationScheduler()
      .nextFiring(Date.now())
      .then(setNext, (e: unknown) => debugLog(`settings: next reminder unknown: ${String(e)}`));
  };

  useEffect(() => {
    let current = true;
    const read = () => {
      Promise.all([readReminderSetting(), getNotificationScheduler().permission()]).then(
        ([s, p]) => {
          if (!current) return;
          setSetting(s);
          setPermission(p);
        },
        (e: unknown) => debugLog(`settings could not be read: ${String(e)}`),
      );
      refreshNext();
    };
    read();
    getAdsPlatform()
      .privacyOptionsRequired()
      .then(
        (required) => current && setPrivacy(required),
        (e: unknown) => debugLog(`privacy options requirement unknown: ${String(e)}`),
      );
    // Another tab changed the reminder: this one shows it (its layout code schedules it).
    const stop = preferenceStorage.onExternalChange((key) => {
      if (key === REMINDER_KEY || key === null) read();
    });
    return () => {
      current = false;
      stop();
    };
  }, []);

  const change = (c: Partial<Pick<ReminderSetting, 'on' | 'time'>>) => {
    if (setting === null) return;
    setSetting({ ...setting, ...c });
    changeReminder(c, l).then(
      (done) => {
        setSetting(done.setting);
        setPermission(done.permission);
        refreshNext();
      },
      (e: unknown) => debugLog(`settings: the reminder could not be changed: ${String(e)}`),
    );
  };

  const openPrivacy = () => {
    // The form is a window of its own over the app; the settings close for it.
    close(null);
    getAdsPlatform()
      .showPrivacyOptionsForm()
      .catch((e: unknown) => {
        debugLog(`privacy options form failed: ${String(e)}`);
        showSettingsLine(t.privacyFailed);
      });
  };

  const nowMs = useMemo(() => Date.now(), []);
  const when = useMemo(
    () =>
      new Intl.DateTimeFormat(language, {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        hour: 'numeric',
        minute: '2-digit',
      }),
    [language],
  );
  const utcDefault = useMemo(
    () =>
      new Intl.DateTimeFormat(language, {
        hour: 'numeric',
        minute: '2-digit',
        timeZone: 'UTC',
        timeZoneName: 'short',
      }).format(nextReminderTime(nowMs)),
    [language, nowMs],
  );
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const on = setting?.on ?? true;

  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      labelledBy={titleId}
      closeButton
      paperProps={{ 'data-testid': 'settings' }}
      paperSx={{
        ...SHEET_PAPER_SX,
        width: 420,
        [SHORT_SIDEWAYS]: { width: 680 },
      }}
      bodySx={{ p: '16px 20px 4px', color: INK }}
    >
      <GlobalStyles styles={settingsStyles} />
      <h2 id={titleId} className="settings-title">
        {t.title}
      </h2>
      <div className="settings-columns">
        <div>
          <div className="settings-row">
            <div style={{ flex: 1, minWidth: 0 }}>
              <label htmlFor={`${titleId}-switch`} className="settings-label">
                {t.reminder}
              </label>
              <p id={hintId} className="settings-hint">
                {t.reminderHint}
              </p>
            </div>
            <Switch
              id={`${titleId}-switch`}
              checked={on}
              disabled={setting === null}
              onChange={(e) => change({ on: e.target.checked })}
              slotProps={{
                input: { role: 'switch', 'aria-describedby': hintId },
              }}
              data-testid="reminder-switch"
              sx={{
                flex: 'none',
                '& .MuiSwitch-switchBase.Mui-checked': { color: INK },
                '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
                  backgroundColor: INK,
                  opacity: 0.6,
                },
              }}
            />
          </div>
          <TimePicker
            legend={t.time}
            hourLabel={t.hour}
            minuteLabel={t.minute}
            language={language}
            value={
              setting === null
                ? shownTime({ on, time: null, asked: false }, nowMs)
                : shownTime(setting, nowMs)
            }
            step={MINUTE_STEP}
            disabled={setting === null || !on}
            onChange={(time) => change({ time })}
          />
        </div>
        <div>
          <p className="settings-hint">{fill(t.zone, { zone })}</p>
          {setting !== null && setting.time === null && on && (
            <p className="settings-hint">{fill(t.byDefault, { time: utcDefault })}</p>
          )}
          <p className="settings-next" role="status" data-testid="reminder-next">
            {next === undefined
              ? ''
              : next === null
                ? t.none
                : fill(t.next, { when: when.format(next) })}
          </p>
          {on && permission === 'denied' && (
            <p className="settings-refused" role="alert" data-testid="reminder-refused">
              {t.refused}
            </p>
          )}
          {privacy && (
            <div className="settings-privacy">
              <Button
                variant="outlined"
                onClick={openPrivacy}
                data-testid="privacy-choices"
                aria-describedby={`${hintId}-privacy`}
                sx={{ color: INK, borderColor: INK, textTransform: 'none', minHeight: 44 }}
              >
                {t.privacy}
              </Button>
              <p id={`${hintId}-privacy`} className="settings-hint">
                {t.privacyHint}
              </p>
            </div>
          )}
        </div>
      </div>
    </AppDialog>
  );
}

/** Opens the settings; resolves once the dialog has closed. */
export async function openSettingsDialog(): Promise<void> {
  await openDialog<never>((props) => <SettingsDialog {...props} />, 'fadeScale');
}

/** Renders the settings once, unseen, so that their first opening is as quick as later ones. */
export function warmSettingsDialog(): void {
  warmDialog<never>((props) => <SettingsDialog {...props} />);
}
