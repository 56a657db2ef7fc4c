// Small copies of the 78 card faces for the app's lists, made from the committed faces when the
// app is built (and on request by the development server), so they never fall behind a redrawn
// face. A list row shows a face 48 px wide; a 600 x 1052 progressive JPEG decoded and scaled
// for every row that scrolls into view costs a slow phone more than a frame.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import type { Plugin } from 'vite';

/** Enough for a 48 px face on a screen of up to 2.67 device pixels per CSS pixel. */
const WIDTH = 128;
const FACES = 'assets/images';
const FOLDERS = ['major_arcana', 'minor_arcana'];
/** Where a face's thumbnail is: its own path with this folder in front of `major_arcana/…`. */
export const THUMBNAILS = 'assets/images/thumbnails';

/** The faces under the public folder; none for a build without it (the benchmark's floor). */
function faceFiles(publicDir: string): string[] {
  if (!publicDir || !existsSync(path.join(publicDir, FACES))) return [];
  return FOLDERS.flatMap((folder) =>
    readdirSync(path.join(publicDir, FACES, folder), { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.jpeg'))
      .map((f) => `${folder}/${f.split(path.sep).join('/')}`),
  );
}

function thumbnail(publicDir: string, face: string): Promise<Buffer> {
  return sharp(readFileSync(path.join(publicDir, FACES, face)))
    .resize({ width: WIDTH })
    .jpeg({ quality: 80, mozjpeg: true, progressive: false })
    .toBuffer();
}

export function cardThumbnails(): Plugin {
  let publicDir = 'public';
  return {
    name: 'orvane-card-thumbnails',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    async generateBundle() {
      for (const face of faceFiles(publicDir)) {
        this.emitFile({
          type: 'asset',
          fileName: `${THUMBNAILS}/${face}`,
          source: await thumbnail(publicDir, face),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const prefix = `/${THUMBNAILS}/`;
        const url = (req.url ?? '').split('?')[0];
        if (!url.startsWith(prefix)) return next();
        const face = decodeURIComponent(url.slice(prefix.length));
        if (!faceFiles(publicDir).includes(face)) return next();
        thumbnail(publicDir, face).then(
          (body) => {
            res.setHeader('Content-Type', 'image/jpeg');
            res.end(body);
          },
          (e: unknown) => next(e),
        );
      });
    },
  };
}
