import { defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import sharp from 'sharp';
import { CREAM, pageStylesheet, starTintMatrix } from './src/theme.ts';
import { fontFaceCss } from './tools/app_fonts.ts';
import { readFileSync } from 'node:fs';
import { cardThumbnails } from './tools/card_thumbnails.ts';

type OutputChunk = Rolldown.OutputChunk;

const APP_COLOUR = CREAM;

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
    // data: for the strip's low-resolution card back, written into the page itself.
    'img-src': ["'self'", 'https:', 'data:'],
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

/** The page's own stylesheet, as CSS; the theme writes its values before it. */
const PAGE_CSS = readFileSync('src/page.css', 'utf8');

/**
 * Writes the app's theme into the page, in the development server and the build alike: the
 * stylesheet that draws the first screen, the browser's theme colour and the stars' tint. The
 * page names the places and holds no colour of its own.
 */
export function themedPage(html: string, backPreview?: string, fontFaces?: string): string {
  const places: [string, string][] = [
    [
      '<style data-theme></style>',
      `<style>${pageStylesheet(PAGE_CSS, backPreview, fontFaces)}</style>`,
    ],
    ['content="theme:cream"', `content="${CREAM}"`],
    ['values="theme:star-tint"', `values="${starTintMatrix()}"`],
  ];
  let page = html;
  for (const [place, value] of places) {
    if (!page.includes(place)) throw new Error(`index.html has no ${place}`);
    page = page.replace(place, value);
  }
  return page;
}

/**
 * The card back of the page's strip, small enough to travel inside the page: the strip's cards
 * paint with the page itself, and the full picture covers the preview once it is in. It is as
 * large as a tablet's strip card is laid out (200 px high), or the browser would count it as
 * an enlarged, lesser picture, and the full one as a later, larger paint.
 */
export async function cardBackPreview(html: string, publicDir: string): Promise<string> {
  const picture = /class="shell-strip">\s*<span><img src="([^"]+)"/.exec(html)?.[1];
  if (!picture) throw new Error("index.html's strip shows no picture");
  const webp = await sharp(`${publicDir}/${picture}`)
    .resize(114, 200)
    .webp({ quality: 30 })
    .toBuffer();
  return `data:image/webp;base64,${webp.toString('base64')}`;
}

function pageTheme(): Plugin {
  let publicDir = 'public';
  let preview: Promise<string> | undefined;
  return {
    name: 'orvane-page-theme',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      // Pages that do not ask for the theme (the benchmark's floor page) are left as they are.
      handler: async (html) =>
        html.includes('<style data-theme>')
          ? themedPage(html, await (preview ??= cardBackPreview(html, publicDir)), fontFaceCss())
          : html,
    },
  };
}

/** The same test as isCloudConfigured() in src/config.ts, on the build's environment. */
function hasCloud(env: Record<string, string | undefined>): boolean {
  return Boolean(env.VITE_FIREBASE_PROJECT_ID || env.VITE_FIRESTORE_EMULATOR_HOST);
}

// The app reaches the Firebase client only through dynamic imports of these two modules.
const CLOUD_GATES = /[\\/]src[\\/]utils[\\/](cloud|firestore_source)\.ts$/;

/**
 * Collects the files of the chunks that only the cloud modules lead to: everything not reached
 * from an entry without a dynamic import of a chunk made of those modules alone.
 */
function cloudChunks(files: Set<string>): Plugin {
  return {
    name: 'orvane-cloud-chunks',
    apply: 'build',
    generateBundle(_, bundle) {
      const chunks = new Map<string, OutputChunk>();
      for (const item of Object.values(bundle)) {
        if (item.type === 'chunk') chunks.set(item.fileName, item);
      }
      const isGate = (chunk: OutputChunk) =>
        chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => CLOUD_GATES.test(id));
      const reached = new Set<string>();
      const visit = (chunk: OutputChunk) => {
        if (reached.has(chunk.fileName)) return;
        reached.add(chunk.fileName);
        for (const file of chunk.imports) visit(chunks.get(file)!);
        for (const file of chunk.dynamicImports) {
          const target = chunks.get(file);
          if (target && !isGate(target)) visit(target);
        }
      };
      for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk);
      for (const file of chunks.keys()) if (!reached.has(file)) files.add(file);
    },
  };
}

/**
 * The web manifest: what a browser's install dialog shows (Android's as a store listing does:
 * the description, the screenshots from `npm run assets`, the categories) and the installed
 * app's shortcut into the journal, which src/web_app/shortcut.ts opens.
 */
export const webManifest = {
  id: '/',
  name: 'Orvane',
  short_name: 'Orvane',
  description:
    'A daily tarot card: pick one of ten face-down cards, draw it, and read its one-line ' +
    'prediction and its meaning. A private journal on your device keeps every reading and ' +
    'your notes. Eleven languages, and it works offline.',
  start_url: '.',
  scope: '.',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: APP_COLOUR,
  background_color: APP_COLOUR,
  categories: ['entertainment', 'lifestyle'],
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
  screenshots: [
    {
      src: 'screenshots/narrow.png',
      sizes: '1080x1920',
      type: 'image/png',
      form_factor: 'narrow',
      label: 'A card drawn, with its prediction',
    },
    {
      src: 'screenshots/wide.png',
      sizes: '1920x1080',
      type: 'image/png',
      form_factor: 'wide',
      label: 'The journal: readings and notes',
    },
  ],
  shortcuts: [
    {
      name: 'Journal',
      short_name: 'Journal',
      description: 'Your readings and notes',
      url: './?journal',
      icons: [{ src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
    },
  ],
} satisfies Partial<ManifestOptions>;

// Bundles go to dist/static so they never mix with the packaged pictures and texts under
// dist/assets, which keep the exact paths the app asks for.
export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const cloudFiles = new Set<string>();
  return {
    plugins: [
      react(),
      pageTheme(),
      contentSecurityPolicyMeta(contentSecurityPolicy(env)),
      cloudChunks(cloudFiles),
      cardThumbnails(),
      VitePWA({
        // A new version waits for the next launch (src/platform/service_worker.ts).
        registerType: 'prompt',
        // src/platform/service_worker.ts registers it, and only on the web.
        injectRegister: false,
        // The icons are in the precache patterns already.
        includeManifestIcons: false,
        manifest: webManifest,
        workbox: {
          // The whole app works offline: shell, every card picture and every prediction file.
          globPatterns: ['**/*.{html,js,css,png,jpeg,jpg,svg,txt,json,woff2}'],
          // The install dialog's pictures are fetched by the browser when it shows them.
          globIgnores: ['screenshots/**'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          // The logos a list from the cloud names, once seen, so that list stays whole offline.
          // They come without CORS (opaque), which browsers count large: few are kept.
          runtimeCaching: [
            {
              urlPattern: ({ request, sameOrigin }) =>
                request.destination === 'image' && !sameOrigin,
              handler: 'StaleWhileRevalidate',
              options: {
                cacheName: 'other-apps-logos',
                expiration: { maxEntries: 24, maxAgeSeconds: 60 * 24 * 60 * 60 },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
          // Without a cloud project the app never loads the cloud code, so it is not downloaded.
          manifestTransforms: [
            (entries) => ({
              manifest: hasCloud(env) ? entries : entries.filter((e) => !cloudFiles.has(e.url)),
              warnings: [],
            }),
          ],
        },
      }),
    ],
    build: { assetsDir: 'static', target: 'es2022' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
