// Draws every picture of the app as SVG, renders it with resvg (bundled fonts only) and
// encodes it with sharp. Re-running reproduces the committed files byte for byte.
//
//   npm run assets                 # everything
//   node tools/generate_assets.mjs --only=cups,13_death   # a subset (names contain these)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { W, H } from './art/frame.mjs';
import { faces } from './art/deck.mjs';
import { measureDeck, summary, writeTable } from './art/contrast.mjs';
import { backSvg, starSvg, iconSvg, notificationSvg } from './art/back.mjs';
import { rasterize, toJpeg, toPng, sharp } from './art/render.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(root, 'public', 'assets', 'images');
const OUT = path.join(root, 'tools', 'out');

const JPEG_QUALITY = 82;
const FACE_LIMIT = 90 * 1024;
const BACK_WIDTH = 300; // 300 x 526 is exactly 150:263 and still sharp at 396 px tall
const BACK_LIMIT = 60 * 1024;

function write(file, buf) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buf);
}

async function encodeFace(px) {
  // Start at the house quality and step down only if a busy card would break the size budget.
  for (let q = JPEG_QUALITY; q >= 60; q -= 4) {
    const buf = await toJpeg(px, q);
    if (buf.length < FACE_LIMIT) return { buf, q };
  }
  throw new Error('face does not fit in 90 KB even at quality 60');
}

async function main() {
  const only = (process.argv.find((a) => a.startsWith('--only=')) ?? '')
    .slice(7)
    .split(',')
    .filter(Boolean);
  const wanted = (file) => only.length === 0 || only.some((o) => file.includes(o));
  const sheet = [];

  for (const f of faces()) {
    if (!wanted(f.file)) continue;
    const px = rasterize(f.svg(), W);
    if (px.width !== W || px.height !== H)
      throw new Error(`${f.file}: rendered ${px.width}x${px.height}`);
    const { buf, q } = await encodeFace(px);
    write(f.file, buf);
    sheet.push(buf);
    console.log(`${path.relative(root, f.file)}  ${(buf.length / 1024).toFixed(1)} KB  q${q}`);
  }

  if (only.length === 0 || only.includes('back')) {
    const px = rasterize(backSvg(), BACK_WIDTH);
    const buf = await toPng(px, { palette: true, quality: 70, dither: 0.5 });
    if (buf.length >= BACK_LIMIT) throw new Error(`card back is ${buf.length} bytes`);
    write(path.join(IMAGES, 'card_back_six.png'), buf);
    sheet.push(buf);
    console.log(
      `card_back_six.png  ${px.width}x${px.height}  ${(buf.length / 1024).toFixed(1)} KB`,
    );

    const star = await toPng(rasterize(starSvg(96)));
    write(path.join(IMAGES, 'star_v2.png'), star);
    sheet.push(star);
  }

  if (only.length === 0 || only.includes('icons')) await icons();
  if (only.length === 0 || only.includes('apps'))
    await (await import('./art/app_logos.mjs')).writeAppLogos(path.join(root, 'public'));

  if (only.length === 0) {
    await contactSheet(sheet);
    const table = await measureDeck(faces());
    writeTable(table);
    const { least, median } = summary(table);
    console.log(
      `tools/art/contrast.json  figure-ground contrast least ${least.toFixed(2)}, median ${median.toFixed(2)}`,
    );
  }
}

async function icons() {
  const pub = path.join(root, 'public');
  const png = async (svg) => toPng(rasterize(svg));
  write(path.join(pub, 'icons', 'icon-192.png'), await png(iconSvg(192, { shape: 'rounded' })));
  write(path.join(pub, 'icons', 'icon-512.png'), await png(iconSvg(512, { shape: 'rounded' })));
  // Maskable: full-bleed background, motif kept inside the central 80% circle.
  write(
    path.join(pub, 'icons', 'icon-maskable-512.png'),
    await png(iconSvg(512, { shape: 'square', safe: 0.8 })),
  );
  write(path.join(pub, 'favicon.png'), await png(iconSvg(64, { shape: 'rounded' })));
  write(
    path.join(pub, 'favicon.svg'),
    Buffer.from(iconSvg(64, { shape: 'rounded' }).replace(/\n\s*/g, '') + '\n'),
  );

  const densities = [
    ['mdpi', 48, 24],
    ['hdpi', 72, 36],
    ['xhdpi', 96, 48],
    ['xxhdpi', 144, 72],
    ['xxxhdpi', 192, 96],
  ];
  for (const [d, launcher, small] of densities) {
    const dir = path.join(OUT, 'android', `mipmap-${d}`);
    write(path.join(dir, 'ic_launcher.png'), await png(iconSvg(launcher, { shape: 'rounded' })));
    write(
      path.join(dir, 'ic_launcher_round.png'),
      await png(iconSvg(launcher, { shape: 'circle' })),
    );
    write(
      path.join(OUT, 'android', `drawable-${d}`, 'app_icon.png'),
      await png(notificationSvg(small)),
    );
  }
  console.log('icons written');
}

/** All pictures in one grid, on the app's cream, for eyeballing the deck at once. */
async function contactSheet(images) {
  const tw = 120;
  const th = Math.round((tw * 263) / 150);
  const gap = 10;
  const cols = 10;
  const rows = Math.ceil(images.length / cols);
  const tiles = [];
  for (let i = 0; i < images.length; i++) {
    const input = await sharp(images[i])
      .resize(tw, th, { fit: 'contain', background: '#FDEEE2' })
      .png()
      .toBuffer();
    tiles.push({
      input,
      left: gap + (i % cols) * (tw + gap),
      top: gap + Math.floor(i / cols) * (th + gap),
    });
  }
  const buf = await sharp({
    create: {
      width: gap + cols * (tw + gap),
      height: gap + rows * (th + gap),
      channels: 3,
      background: '#FDEEE2',
    },
  })
    .composite(tiles)
    .png({ palette: true, quality: 80, compressionLevel: 9, effort: 10 })
    .toBuffer();
  write(path.join(OUT, 'contact_sheet.png'), buf);
  console.log(`tools/out/contact_sheet.png  ${(buf.length / 1024).toFixed(0)} KB`);
}

await main();
