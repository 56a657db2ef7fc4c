// Start-up and the app root.
import { isCloudConfigured } from './config';
import {
  StrictMode,
  Suspense,
  startTransition,
  lazy,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './platform/service_worker';
import { systemBars } from './platform/system_bars';
import { AppsPromotionContext } from './providers/apps_promotion_context';
import { AppsPromotionProvider } from './providers/apps_promotion_provider';
import { loadLanguage } from './providers/language_texts';
import { LocalizationsScope } from './providers/localizations_scope';
import { DailyTarotScreen } from './screens/daily_tarot_screen';
import { firstFrameFonts } from './utils/app_fonts';
import { fixLayoutValues } from './utils/constants';
import { LifecycleEventHandler, registerLifecycleHandler } from './utils/lifecycle_event_handler';
import {
  deviceLanguage,
  isCatalogueLoaded,
  myLocalizationsDelegate,
  type LanguageCode,
} from './utils/localizations';
import { debugLog, logFailure } from './utils/log';
import { openShortcutTarget } from './web_app/shortcut';
import { watchForStaleCode } from './web_app/stale_code';
import { UpdateLine } from './web_app/update_line';
import { newVersionWaiting } from './web_app/update_state';

export const MEASURED_PICTURE = 'assets/images/minor_arcana/pentacles/Pents01.jpeg';

const adUtils = () => import('./utils/ad_utils');

// No dialog opens in the first frame; one opened before the host arrives shows when it does.
const DialogHost = lazy(() =>
  import('./widgets/dialog_host').then((m) => ({ default: m.DialogHost })),
);

// The language in force is the device's when its texts have loaded, else English, and it is the
// one language of everything shown and heard (texts, share texts, screen-reader labels, the
// page's lang). Start-up reads the device's language once and hands it to the first render; a
// change after that read (during start-up, or while the app runs) loads the new language's texts
// first, then the screen is laid out again in it; if they cannot load, nothing changes.
function useDeviceLocalizations(startLanguage: LanguageCode) {
  const [language, setLanguage] = useState(() =>
    isCatalogueLoaded(startLanguage) ? startLanguage : 'en',
  );
  useEffect(() => {
    let latest = 0;
    const onChange = () => {
      const next = deviceLanguage();
      const request = ++latest;
      loadLanguage(next)
        .then(() => {
          if (request === latest) setLanguage(next);
        })
        .catch((e: unknown) => debugLog(`texts for ${next} could not load: ${String(e)}`));
    };
    window.addEventListener('languagechange', onChange);
    // A change between start-up's read and now fired before anyone listened.
    if (deviceLanguage() !== startLanguage) onChange();
    return () => window.removeEventListener('languagechange', onChange);
  }, [startLanguage]);
  return useMemo(() => myLocalizationsDelegate.load(language), [language]);
}

/** The root; `startLanguage` is the device's language as start-up read it. */
export function MyApp({ startLanguage }: { startLanguage: LanguageCode }): ReactNode {
  const localizations = useDeviceLocalizations(startLanguage);
  const [promotion] = useState(() => new AppsPromotionProvider());
  const current = useRef(localizations);
  useEffect(() => {
    current.current = localizations;
  }, [localizations]);

  // Root creation: the first rewarded ad starts loading; the lifecycle observer resets the draw
  // count whenever the app comes back to the foreground.
  useEffect(() => {
    adUtils()
      .then((m) => m.createRewardedAd())
      .catch(logFailure('the first rewarded ad'));
    registerLifecycleHandler(
      new LifecycleEventHandler(
        async () => {
          debugLog('app resume');
          (await import('./utils/utils')).resetDrawCount();
          // The reminder's local time is worked out when it is scheduled: a trip or a
          // daylight-saving change since then is put right on the way back.
          const { applyReminderSetting } = await import('./settings/reminder');
          await applyReminderSetting(current.current).catch((e: unknown) =>
            debugLog(`reminder failed: ${String(e)}`),
          );
        },
        async () => {},
      ),
    );
    return () => {
      adUtils()
        .then((m) => m.disposeHeldRewardedAd())
        .catch(logFailure('disposing the rewarded ad'));
      promotion.dispose();
    };
  }, [promotion]);

  // The first screen is up: the install shortcut's journal opens over it.
  useEffect(openShortcutTarget, []);

  useEffect(() => {
    document.title = localizations.title;
    document.documentElement.lang = localizations.locale;
  }, [localizations]);

  return (
    <AppsPromotionContext value={promotion}>
      <LocalizationsScope localizations={localizations}>
        <DailyTarotScreen />
        <Suspense fallback={null}>
          <DialogHost />
        </Suspense>
        <UpdateLine />
      </LocalizationsScope>
    </AppsPromotionContext>
  );
}

async function measurePictureRatio(path: string): Promise<number> {
  const img = new Image();
  img.src = path;
  await img.decode();
  return img.naturalWidth / img.naturalHeight;
}

export async function main(): Promise<void> {
  watchForStaleCode();
  // The screen is the cream paper from edge to edge, under both bars.
  systemBars.showOver('paper').catch(logFailure('the system bars style'));
  // Without a cloud project (the packaged documents list the other apps) there is nothing to
  // start, and no reason to fetch the cloud code before the first frame.
  if (isCloudConfigured()) {
    try {
      const { initCloud } = await import('./utils/cloud');
      await initCloud();
    } catch (e) {
      debugLog(`cloud initialisation failed: ${String(e)}`);
    }
  }
  // The device language's texts load while the picture is measured.
  const startLanguage = deviceLanguage();
  const texts = loadLanguage(startLanguage).catch((e: unknown) =>
    debugLog(`texts could not load, English is shown: ${String(e)}`),
  );
  const fonts = firstFrameFonts(startLanguage);
  try {
    console.log(await measurePictureRatio(MEASURED_PICTURE));
  } catch (e) {
    debugLog(`card picture could not be measured: ${String(e)}`);
  }
  await texts;
  await fonts;
  fixLayoutValues();
  // The page has drawn the first screen itself already; the app's own first render yields to the
  // browser every few milliseconds rather than holding the main thread until it is done.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp startLanguage={startLanguage} />
      </StrictMode>,
    ),
  );
  // Advertising starts once the first frame is on its way, so its code does not compete with the
  // screen's for the network; the root's first rewarded ad load queues behind this start.
  adUtils()
    .then((m) => {
      m.startAds();
      return m.runConsentFlow();
    })
    .catch(logFailure('starting the ads'));
  // No dialog can be open before the first frame, so the back button needs no handler until then.
  import('./widgets/dialog_back_button')
    .then((m) => m.installBackButtonHandler())
    .catch(logFailure('the back button handler'));
  registerServiceWorker(newVersionWaiting);
}

main().catch(logFailure('start-up'));
