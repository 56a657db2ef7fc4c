// The bar above the card row: the other-apps button on the left, share on the right.
import CategoryIcon from '@mui/icons-material/Category';
import ShareIcon from '@mui/icons-material/Share';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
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

interface NoticeHandle {
  show(message: string): void;
}

function Notice({ ref }: { ref?: Ref<NoticeHandle> }): ReactNode {
  const [message, setMessage] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: setMessage }), []);
  return (
    <Snackbar
      open={message !== null}
      message={message ?? ''}
      autoHideDuration={2500}
      onClose={() => setMessage(null)}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
    />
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
