// Start-up and the app root.
import { Capacitor } from '@capacitor/core';
import { ThemeProvider } from '@emotion/react';
import { createTheme } from '@mui/material/styles';
import { red } from '@mui/material/colors';
import { StrictMode, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './platform/service_worker';
import { AppsPromotionContext } from './providers/apps_promotion_context';
import { AppsPromotionProvider } from './providers/apps_promotion_provider';
import { LocalizationsScope } from './providers/localizations_scope';
import { DailyTarotScreen } from './screens/daily_tarot_screen';
import { fixLayoutValues } from './utils/constants';
import { LifecycleEventHandler, registerLifecycleHandler } from './utils/lifecycle_event_handler';
import { deviceLanguage, myLocalizationsDelegate } from './utils/localizations';
import { debugLog } from './utils/log';
import { DialogHost } from './widgets/dialog_host';
import './styles.css';

export const MEASURED_PICTURE = 'assets/images/minor_arcana/pentacles/Pents01.jpeg';

const theme = createTheme({
  palette: { mode: 'light', primary: red, background: { default: '#FDEEE2' } },
  typography: {
    fontFamily: 'Roboto, "Noto Sans", system-ui, -apple-system, "Segoe UI", sans-serif',
  },
});

const adUtils = () => import('./utils/ad_utils');

function useDeviceLocalizations() {
  const [language, setLanguage] = useState(deviceLanguage);
  useEffect(() => {
    const onChange = () => setLanguage(deviceLanguage());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  return useMemo(() => myLocalizationsDelegate.load(language), [language]);
}

export function MyApp(): ReactNode {
  const localizations = useDeviceLocalizations();
  const [promotion] = useState(() => new AppsPromotionProvider());

  // Root creation: the first rewarded ad starts loading; the lifecycle observer resets the draw
  // count whenever the app comes back to the foreground.
  useEffect(() => {
    void adUtils().then((m) => m.createRewardedAd());
    registerLifecycleHandler(
      new LifecycleEventHandler(
        async () => {
          debugLog('app resume');
          (await import('./utils/utils')).resetDrawCount();
        },
        async () => {},
      ),
    );
    return () => {
      void adUtils().then((m) => m.disposeHeldRewardedAd());
      promotion.dispose();
    };
  }, [promotion]);

  useEffect(() => {
    document.title = localizations.title;
    document.documentElement.lang = localizations.locale;
  }, [localizations]);

  return (
    <AppsPromotionContext value={promotion}>
      <ThemeProvider theme={theme}>
        <LocalizationsScope localizations={localizations}>
          <DailyTarotScreen />
          <DialogHost />
        </LocalizationsScope>
      </ThemeProvider>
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
  // Advertising starts in the background; the native status bar gets dark icons.
  void adUtils().then((m) => m.startAds());
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/status-bar').then(({ StatusBar, Style }) =>
      StatusBar.setStyle({ style: Style.Light }),
    );
    void import('./widgets/dialog_back_button').then((m) => m.installBackButtonHandler());
  }
  try {
    const { initCloud } = await import('./utils/cloud');
    await initCloud();
  } catch (e) {
    debugLog(`cloud initialisation failed: ${String(e)}`);
  }
  try {
    console.log(await measurePictureRatio(MEASURED_PICTURE));
  } catch (e) {
    debugLog(`card picture could not be measured: ${String(e)}`);
  }
  fixLayoutValues();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  void adUtils().then((m) => m.runConsentFlow());
  registerServiceWorker();
}

void main();
