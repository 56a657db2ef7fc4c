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
  const attr = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${attr}" />`;
  return {
    name: 'orvane-csp-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // Right after the charset and before every script and style, so it covers all of them.
      handler: (html) => {
        const charset = /<meta charset[^>]*>/i;
        if (charset.test(html)) return html.replace(charset, (m) => `${m}\n    ${meta}`);
        return html.replace(/<head[^>]*>/i, (m) => `${m}\n    ${meta}`);
      },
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
        // The icons are in the precache patterns already.
        includeManifestIcons: false,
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
          globPatterns: ['**/*.{html,js,css,png,jpeg,jpg,svg,txt,woff2}'],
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
