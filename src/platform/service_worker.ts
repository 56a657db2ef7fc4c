/// <reference types="vite-plugin-pwa/client" />
// The offline service worker: the web build's shell, pictures and prediction texts, so the app
// starts and reads without a network. The native apps carry all of that in their package.
import { isNativePlatform } from './native';
import { debugLog } from '../utils/log';

/** Registers the service worker in production web builds; a new version takes over by itself. */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform()) return;
  if (!('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({
        onRegisterError: (e: unknown) => debugLog(`service worker not registered: ${String(e)}`),
      });
    })
    .catch((e: unknown) => debugLog(`service worker not loaded: ${String(e)}`));
}
