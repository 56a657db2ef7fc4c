import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const APP_COLOUR = '#FDEEE2';

/**
 * The page's Content-Security-Policy. Scripts only from the app itself; styles also inline,
 * because Emotion writes its rules into <style> tags and React sets style attributes. Promotion
 * logos come from whatever https host the other-apps data names. The cloud database is only
 * reachable when the build has a project (or an emulator) to talk to.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const connect = ["'self'"];
  if (env.VITE_FIREBASE_PROJECT_ID) {
    connect.push('https://firestore.googleapis.com', 'https://*.googleapis.com');
  }
  if (env.VITE_FIRESTORE_EMULATOR_HOST) connect.push(`http://${env.VITE_FIRESTORE_EMULATOR_HOST}`);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'https:'],
    'font-src': ["'self'"],
    'connect-src': connect,
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

// Only the built page gets the policy: the dev server relies on an inline script preamble.
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'orvane-csp-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          // Before every script and style, so the policy covers all of them.
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

// Bundles go to dist/static so they never mix with the packaged pictures and texts under
// dist/assets, which keep the exact paths the app asks for.
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    plugins: [
      react(),
      contentSecurityPolicyMeta(contentSecurityPolicy(env)),
      VitePWA({
        registerType: 'autoUpdate',
        // src/platform/service_worker.ts registers it, and only on the web.
        injectRegister: false,
        manifest: {
          id: '/',
          name: 'Orvane',
          short_name: 'Orvane',
          description: 'Daily tarot',
          start_url: '.',
          scope: '.',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: APP_COLOUR,
          background_color: APP_COLOUR,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'icons/icon-maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          // The whole app works offline: shell, every card picture and every prediction file.
          globPatterns: ['**/*.{html,js,css,webmanifest,png,jpeg,jpg,svg,txt,woff2}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
        },
      }),
    ],
    build: { assetsDir: 'static', target: 'es2022' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
