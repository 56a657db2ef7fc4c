// The bar above the card row: the other-apps button on the left, the journal, share and the
// settings on the right.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { packageInfo } from '../platform/package_info';
import { shareSheet } from '../platform/share';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { journalName } from '../journal/journal_name';
import { settingsName } from '../settings/settings_name';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { debugLog, logFailure } from '../utils/log';
import { readingState } from '../utils/reading_state';
import { useTap } from './use_tap';

// The Material "category", "auto stories", "share" and "settings" icons, drawn inline: the top bar is on the
// first frame, and a full icon component would cost more bytes than the paths.
const CATEGORY_ICON = (
  <>
    <path d="m12 2-5.5 9h11z" />
    <circle cx="17.5" cy="17.5" r="4.5" />
    <path d="M3 13.5h8v8H3z" />
  </>
);
const JOURNAL_ICON = (
  <path d="m19 1-5 5v11l5-4.5zM1 6v14.65c0 .25.25.5.5.5.1 0 .15-.05.25-.05C3.1 20.45 5.05 20 6.5 20c1.95 0 4.05.4 5.5 1.5V6c-1.45-1.1-3.55-1.5-5.5-1.5S2.45 4.9 1 6m22 13.5V6c-.6-.45-1.25-.75-2-1v13.5c-1.1-.35-2.3-.5-3.5-.5-1.7 0-4.15.65-5.5 1.5v2c1.35-.85 3.8-1.5 5.5-1.5 1.65 0 3.35.3 4.75 1.05.1.05.15.05.25.05.25 0 .5-.25.5-.5z" />
);
const SETTINGS_ICON = (
  <path d="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6" />
);
const SHARE_ICON = (
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92" />
);

const loadSettings = () => import('../settings/settings_dialog');

function BarButton({
  label,
  onClick,
  onPointerDown,
  icon,
  className,
}: {
  label: string;
  onClick: () => void;
  onPointerDown?: () => void;
  icon: ReactNode;
  className?: string;
}): ReactNode {
  // Looks in the page's stylesheet (`.bar-button`, index.html): it is on the first screen.
  return (
    <button
      type="button"
      className={className ? `bar-button ${className}` : 'bar-button'}
      aria-label={label}
      onPointerDown={onPointerDown}
      {...useTap(onClick)}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        {icon}
      </svg>
    </button>
  );
}

/** Builds the share text from the prediction on screen at the moment the package id arrives. */
export async function shareCurrentPrediction(localizations: MyLocalizations): Promise<string> {
  const packageId = await packageInfo.getPackageId();
  const prediction = readingState.currentPrediction;
  return prediction === null
    ? localizations.getShareTranslationWithoutSentence(packageId)
    : localizations.getShareTranslation(packageId, prediction.text);
}

interface NoticeHandle {
  show(message: string): void;
}

type NoticeView = (typeof import('./notice_snackbar'))['NoticeSnackbar'];

// The snackbar's code loads with the first message, not with the screen. It is rendered once it
// is there rather than through a Suspense boundary, whose reveal React holds back for 300 ms.
function Notice({ ref }: { ref?: Ref<NoticeHandle> }): ReactNode {
  const [shown, setShown] = useState<{ View: NoticeView; first: string } | null>(null);
  const inner = useRef<NoticeHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(message) {
        if (shown !== null) inner.current?.show(message);
        else
          import('./notice_snackbar')
            .then((m) => setShown({ View: m.NoticeSnackbar, first: message }))
            .catch(logFailure('the notice'));
      },
    }),
    [shown],
  );
  if (shown === null) return null;
  return <shown.View ref={inner} initialMessage={shown.first} />;
}

// The finger is down: the journal's code starts loading before the tap ends.
const loadJournal = () => import('../journal/views/journal_dialog');

/** Opens the journal: its button, and the install shortcut's address (src/web_app). */
export function openJournal(): void {
  // For the benchmark: how long the journal takes to open.
  performance.clearMarks('orvane:journal-press');
  performance.mark('orvane:journal-press');
  loadJournal()
    .then((m) => m.openJournalDialog())
    .catch((e: unknown) => debugLog(`journal dialog failed: ${String(e)}`));
}

export function TopBarWidget(): ReactNode {
  const localizations = useLocalizations();
  const language = canonicalLanguage(localizations.locale);
  const labels = accessibilityLabels(language);
  const notice = useRef<NoticeHandle>(null);

  const onShare = () => {
    void (async () => {
      const text = await shareCurrentPrediction(localizations);
      const outcome = await shareSheet.share(text);
      if (outcome === 'copied') notice.current?.show(labels.copied);
    })().catch((e: unknown) => debugLog(`share failed: ${String(e)}`));
  };

  const onOtherApps = () => {
    import('./apps_promotion_dialog')
      .then((m) => m.openAppsPromotionDialog())
      .catch((e: unknown) => debugLog(`other apps dialog failed: ${String(e)}`));
  };

  return (
    <div className="top-bar">
      <BarButton label={labels.otherAppsButton} onClick={onOtherApps} icon={CATEGORY_ICON} />
      <div style={{ flex: 1 }} />
      <BarButton
        label={journalName(language)}
        onClick={openJournal}
        onPointerDown={() => {
          loadJournal().catch(logFailure('the journal code'));
        }}
        icon={JOURNAL_ICON}
      />
      <BarButton
        label={labels.shareButton}
        onClick={onShare}
        icon={SHARE_ICON}
        className="bar-star-gap"
      />
      <BarButton
        label={settingsName(language)}
        onClick={() => {
          loadSettings()
            .then((m) => m.openSettingsDialog())
            .catch((e: unknown) => debugLog(`settings dialog failed: ${String(e)}`));
        }}
        onPointerDown={() => {
          loadSettings().catch(logFailure('the settings code'));
        }}
        icon={SETTINGS_ICON}
      />
      <Notice ref={notice} />
    </div>
  );
}
