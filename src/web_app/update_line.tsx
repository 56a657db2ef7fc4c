// One line at the foot of the screen when a newer version is there: "The app was updated." and
// Reload. It waits for the reading under way (the flight, the typing) to end before it shows,
// and it follows the reading only while an update is pending, so no reading pays for it.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { isReadingUnderWay, onReadingUnderWay } from '../utils/idle';
import { pendingReload, subscribeUpdate } from './update_state';
import { updateTexts } from './update_texts';

export function UpdateLine(): ReactNode {
  const localizations = useLocalizations();
  const reload = useSyncExternalStore(subscribeUpdate, pendingReload);
  const [reading, setReading] = useState(isReadingUnderWay);
  useEffect(() => {
    if (reload === null) return;
    setReading(isReadingUnderWay());
    return onReadingUnderWay(setReading);
  }, [reload]);
  if (reload === null || reading) return null;
  const t = updateTexts(localizations.locale);
  return (
    <div className="update-line" role="status" data-testid="update-line">
      <span>{t.updated}</span>
      <button type="button" onClick={reload}>
        {t.reload}
      </button>
    </div>
  );
}
