/// <reference types="vite-plugin-pwa/client" />
// The offline service worker: the web build's shell, pictures and prediction texts, so the app
// starts and reads without a network. The native apps carry all of that in their package.
import { forPlatform } from './native';
import { debugLog } from '../utils/log';

/** Registers the service worker in production builds; a new version takes over by itself. */
function registerOnTheWeb(): void {
  if (!import.meta.env.PROD) return;
  if (!('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({
        onRegisterError: (e: unknown) => debugLog(`service worker not registered: ${String(e)}`),
      });
    })
    .catch((e: unknown) => debugLog(`service worker not loaded: ${String(e)}`));
}

export const registerServiceWorker: () => void = forPlatform(() => {}, registerOnTheWeb);
