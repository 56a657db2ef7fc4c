// The maker's other apps, opened from the top bar. The list may still be on its way when the
// dialog opens, so it follows the shared provider and fills in when the fetch ends.
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { memo, useDeferredValue, useSyncExternalStore, type ReactNode } from 'react';
import type { AppPromotion } from '../models/app_promotion';
import { useAppsPromotionProvider } from '../providers/apps_promotion_context';
import { useLocalizations } from '../providers/localizations_scope';
import { wideDialogPaperSx } from '../theme';
import { AppDialog } from './app_dialog';
import { openDialog, warmDialog, type DialogRenderProps } from './dialog_host';
import { ItemAppPromotionWidget } from './item_app_promotion_widget';

/** The shared list of promoted apps, re-rendering whenever the provider replaces it. */
export function usePromotedApps(): readonly AppPromotion[] {
  const provider = useAppsPromotionProvider();
  return useSyncExternalStore(provider.subscribe, () => provider.promotedApps);
}

/**
 * One row per promoted app, in list order, scrolling on its own inside the rest of the card.
 * Rendered again only when the list itself is replaced: it can hold hundreds of rows.
 */
const NO_APPS: readonly AppPromotion[] = [];

export const PromotedAppsList = memo(function PromotedAppsList({
  apps,
}: {
  apps: readonly AppPromotion[];
}): ReactNode {
  // The dialog's first frame holds the list empty and the rows follow in the next ones, while it
  // is still coming in: its opening paints without waiting for every row.
  const shown = useDeferredValue(apps, NO_APPS);
  return (
    <Box
      component="ul"
      sx={{
        flex: '1 1 0',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        WebkitOverflowScrolling: 'touch',
        listStyle: 'none',
        m: 0,
        p: 0,
      }}
    >
      {shown.map((app, i) => (
        <Box component="li" key={`${i}:${app.package}`} sx={{ display: 'flex' }}>
          <ItemAppPromotionWidget app={app} />
        </Box>
      ))}
    </Box>
  );
});

export function AppsPromotionDialog({
  close,
  open,
  transition,
}: DialogRenderProps<never>): ReactNode {
  const l = useLocalizations();
  const apps = usePromotedApps();
  return (
    <AppDialog
      open={open}
      transition={transition}
      onClose={() => close(null)}
      paperSx={wideDialogPaperSx(500, '16px 8px')}
    >
      <DialogTitle
        sx={{ p: 0, textAlign: 'center', fontSize: 18, fontWeight: 500, lineHeight: 1.4 }}
      >
        {l.otherApps}
      </DialogTitle>
      <PromotedAppsList apps={apps} />
    </AppDialog>
  );
}

/** Opens the other-apps dialog, sliding in from the left; resolves once it has closed. */
export async function openAppsPromotionDialog(): Promise<void> {
  await openDialog<never>((props) => <AppsPromotionDialog {...props} />, 'slideLeftFade');
}

/** Renders the other-apps dialog once, unseen, so that its first opening is as quick as later. */
export function warmAppsPromotionDialog(): void {
  warmDialog<never>((props) => <AppsPromotionDialog {...props} />);
}
