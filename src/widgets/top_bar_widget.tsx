// The bar above the card row: the other-apps button on the left, share on the right.
import CategoryIcon from '@mui/icons-material/Category';
import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import {
  lazy,
  Suspense,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useLocalizations } from '../providers/localizations_scope';
import { packageInfo } from '../platform/package_info';
import { shareSheet } from '../platform/share';
import { accessibilityLabels } from '../utils/accessibility_labels';
import { canonicalLanguage, type MyLocalizations } from '../utils/localizations';
import { debugLog } from '../utils/log';
import { readingState } from '../utils/reading_state';

const INK = '#192130';

/** Builds the share text from the prediction on screen at the moment the package id arrives. */
export async function shareCurrentPrediction(localizations: MyLocalizations): Promise<string> {
  const packageId = await packageInfo.getPackageId();
  const prediction = readingState.currentPrediction;
  return prediction === null
    ? localizations.getShareTranslationWithoutSentence(packageId)
    : localizations.getShareTranslation(packageId, prediction.text);
}

const NoticeSnackbar = lazy(() =>
  import('./notice_snackbar').then((m) => ({ default: m.NoticeSnackbar })),
);

interface NoticeHandle {
  show(message: string): void;
}

// The snackbar's code loads with the first message, not with the screen.
function Notice({ ref }: { ref?: Ref<NoticeHandle> }): ReactNode {
  const [first, setFirst] = useState<string | null>(null);
  const inner = useRef<NoticeHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      show(message) {
        if (first === null) setFirst(message);
        else inner.current?.show(message);
      },
    }),
    [first],
  );
  if (first === null) return null;
  return (
    <Suspense fallback={null}>
      <NoticeSnackbar ref={inner} initialMessage={first} />
    </Suspense>
  );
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
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', flex: 'none' }}>
      <IconButton
        aria-label={labels.otherAppsButton}
        onClick={onOtherApps}
        sx={{ color: INK, width: 48, height: 48 }}
      >
        <CategoryIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <div style={{ flex: 1 }} />
      <IconButton
        aria-label={labels.shareButton}
        onClick={onShare}
        sx={{ color: INK, width: 48, height: 48 }}
      >
        <ShareIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <Notice ref={notice} />
    </div>
  );
}
