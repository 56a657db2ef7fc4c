// The web manifest as an install dialog reads it: every field it needs, every picture it names
// present at its stated size, the maskable icon's art inside the safe zone, and the shortcut an
// address the app opens the journal for.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { webManifest } from '../../vite.config';

vi.mock('../../src/widgets/top_bar_widget', () => ({ openJournal: vi.fn() }));

const PUBLIC = join(process.cwd(), 'public');
// The categories browsers and stores know (W3C's list).
const KNOWN_CATEGORIES = new Set([
  'books',
  'business',
  'education',
  'entertainment',
  'finance',
  'fitness',
  'food',
  'games',
  'government',
  'health',
  'kids',
  'lifestyle',
  'magazines',
  'medical',
  'music',
  'navigation',
  'news',
  'personalization',
  'photo',
  'politics',
  'productivity',
  'security',
  'shopping',
  'social',
  'sports',
  'travel',
  'utilities',
  'weather',
]);

type Picture = { src: string; sizes: string; type: string };
const pictures: Picture[] = [
  ...webManifest.icons,
  ...webManifest.screenshots,
  ...webManifest.shortcuts.flatMap((s) => s.icons),
];

describe('the web manifest', () => {
  it('describes the app for its install dialog', () => {
    expect(webManifest.id).toBe('/');
    expect(webManifest.description.length).toBeGreaterThan(40);
    // Android cuts a longer description.
    expect(webManifest.description.length).toBeLessThanOrEqual(300);
    expect(webManifest.categories.length).toBeGreaterThan(0);
    for (const c of webManifest.categories) expect(KNOWN_CATEGORIES).toContain(c);
    expect(webManifest.icons.filter((i) => i.purpose === 'maskable')).toHaveLength(1);
    expect(webManifest.screenshots.map((s) => s.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const s of webManifest.screenshots) expect(s.label.trim()).not.toBe('');
  });

  it.each(pictures.map((p) => [p.src, p] as const))(
    '%s is there, a PNG of its stated size',
    async (_, picture) => {
      const file = join(PUBLIC, picture.src);
      expect(existsSync(file)).toBe(true);
      const { width, height, format } = await sharp(file).metadata();
      expect(format).toBe('png');
      expect(picture.type).toBe('image/png');
      expect(`${width}x${height}`).toBe(picture.sizes);
    },
  );

  it('has screenshots an install dialog accepts: narrow ones tall, wide ones wide', () => {
    for (const s of webManifest.screenshots) {
      const [w, h] = s.sizes.split('x').map(Number);
      // Chrome's bounds: each side 320 to 3840 px, the long side at most 2.3 times the short.
      for (const side of [w, h]) expect(side).toBeGreaterThanOrEqual(320);
      for (const side of [w, h]) expect(side).toBeLessThanOrEqual(3840);
      expect(Math.max(w, h) / Math.min(w, h)).toBeLessThanOrEqual(2.3);
      expect(s.form_factor === 'narrow' ? h > w : w > h).toBe(true);
    }
  });

  it("keeps the maskable icon's art inside the safe zone, over a full-bleed background", async () => {
    const icon = webManifest.icons.find((i) => i.purpose === 'maskable')!;
    const { data, info } = await sharp(join(PUBLIC, icon.src))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const alpha = await sharp(join(PUBLIC, icon.src))
      .ensureAlpha()
      .extractChannel(3)
      .raw()
      .toBuffer();
    const size = info.width;
    let seeThrough = 0;
    let brightOutside = 0;
    let brightInside = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const i = (y * size + x) * 3;
        if (alpha[y * size + x] !== 255) seeThrough++;
        const bright = Math.max(data[i], data[i + 1], data[i + 2]) > 140;
        if (!bright) continue;
        const r = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
        // The safe zone: a circle of 40% of the icon's size around its centre.
        if (r > 0.4 * size) brightOutside++;
        else brightInside++;
      }
    }
    // Every pixel opaque: a launcher's mask may cut any shape out of the square.
    expect(seeThrough).toBe(0);
    expect(brightOutside).toBe(0);
    expect(brightInside).toBeGreaterThan(size * size * 0.05);
  });

  it('has a journal shortcut whose address the app opens the journal for', async () => {
    const [shortcut] = webManifest.shortcuts;
    // The manifest sits at the site's root; its addresses are relative to it.
    const url = new URL(shortcut.url, 'http://localhost:3000/manifest.webmanifest');
    history.replaceState(null, '', url.pathname + url.search + url.hash);
    const { openShortcutTarget } = await import('../../src/web_app/shortcut');
    const { openJournal } = await import('../../src/widgets/top_bar_widget');
    openShortcutTarget();
    expect(openJournal).toHaveBeenCalledTimes(1);
    // Dropped from the address, so a reload shows the screen.
    expect(location.search).toBe('');
    openShortcutTarget();
    expect(openJournal).toHaveBeenCalledTimes(1);
  });
});
