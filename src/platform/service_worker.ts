/// <reference types="vite-plugin-pwa/client" />
// The offline service worker: the web build's shell, pictures and prediction texts, so the app
// starts and reads without a network. The native apps carry all of that in their package.
import { forPlatform } from './native';
import { debugLog, logFailure } from '../utils/log';

/** Told when a new version is installed, with what reloads the page into it. */
type OnNewVersion = (activate: () => void) => void;

/**
 * Registers the service worker in production web builds. A new version installs beside the
 * running one and takes over at the next launch, once no page of the app is open, or when the
 * user taps Reload on the update line (src/web_app), which only shows between readings: taking
 * over a page by itself would reload it, in the middle of a reading as likely as not (the card
 * and its prediction marked as read, the screen come back empty).
 */
function registerOnTheWeb(onNewVersion: OnNewVersion): void {
  if (!import.meta.env.PROD) return;
  if (!('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const updateSW = registerSW({
        onNeedRefresh: () => {
          debugLog('service worker: a new version waits for the next launch or a reload');
          onNewVersion(() => {
            updateSW(true).catch(logFailure('activating the new version'));
          });
        },
        // Only another page could make the new version take this one over; it is not reloaded.
        onNeedReload: () => {
          debugLog('service worker: a new version took over; not reloaded');
          onNewVersion(() => location.reload());
        },
        onRegisterError: (e: unknown) => debugLog(`service worker not registered: ${String(e)}`),
      });
    })
    .catch((e: unknown) => debugLog(`service worker not loaded: ${String(e)}`));
}

export const registerServiceWorker: (onNewVersion: OnNewVersion) => void = forPlatform(
  () => {},
  registerOnTheWeb,
);
