// The bar above the card row: the other-apps button on the left, share on the right.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { packageInfo } from '../platform/package_info';
import { shareSheet } from '../platform/share';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { debugLog, logFailure } from '../utils/log';
import { readingState } from '../utils/reading_state';
import { useTap } from './use_tap';

// The Material "category" and "share" icons, drawn inline: the top bar is on the first frame,
// and a full icon component would cost more bytes than the two paths.
const CATEGORY_ICON = (
  <>
    <path d="m12 2-5.5 9h11z" />
    <circle cx="17.5" cy="17.5" r="4.5" />
    <path d="M3 13.5h8v8H3z" />
  </>
);
const SHARE_ICON = (
  <path d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92" />
);

function BarButton({
  label,
  onClick,
  icon,
}: {
  label: string;
  onClick: () => void;
  icon: ReactNode;
}): ReactNode {
  // Looks in the page's stylesheet (`.bar-button`, index.html): it is on the first screen.
  return (
    <button type="button" className="bar-button" aria-label={label} {...useTap(onClick)}>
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

export function TopBarWidget(): ReactNode {
  const localizations = useLocalizations();
  const labels = accessibilityLabels(canonicalLanguage(localizations.locale));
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
      <BarButton label={labels.shareButton} onClick={onShare} icon={SHARE_ICON} />
      <Notice ref={notice} />
    </div>
  );
}
