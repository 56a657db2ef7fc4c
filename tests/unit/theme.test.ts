// The page draws the first screen before any script runs, with the theme's colours written into
// it at build time: the page itself holds none, so the two cannot drift apart.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  CREAM,
  FONT_FALLBACK_NAME,
  FONT_FAMILY,
  FONT_NAME,
  INK,
  starTintMatrix,
} from '../../src/theme';
import { fontFaceCss } from '../../tools/app_fonts';
import { themedPage } from '../../vite.config';

const source = readFileSync(`${process.cwd()}/index.html`, 'utf8');
const page = themedPage(source);

describe("the page's colours", () => {
  it('are none of its own', () => {
    expect(source.match(/#[0-9a-f]{3,8}\b|rgba?\(/gi)).toBeNull();
  });

  it.each([
    ['the ink variable', /--ink:\s*(#[0-9a-f]{6})/i, INK],
    ['the cream variable', /--cream:\s*(#[0-9a-f]{6})/i, CREAM],
    ["the browser's theme colour", /name="theme-color" content="([^"]+)"/, CREAM],
    ["the stars' tint", /<feColorMatrix type="matrix" values="([^"]+)"/, starTintMatrix()],
  ])('%s is the theme’s', (_, pattern, value) => {
    expect(pattern.exec(page)?.[1]?.toLowerCase()).toBe(value.toLowerCase());
  });

  it('leave no place of the theme unfilled', () => {
    expect(page).not.toMatch(/theme:|<style data-theme>/);
  });
});

describe("the page's typeface", () => {
  const faces = fontFaceCss();
  const rules = faces.match(/@font-face \{[^}]*\}/g) ?? [];

  it('ships Latin, Latin Extended and Cyrillic in the four weights in use, as WOFF2 from the app', () => {
    const shipped = rules
      .filter((r) => r.includes(`'${FONT_NAME}'`))
      .map((r) => /noto-sans-([a-z-]+)-(\d00)-normal\.woff2/.exec(r)?.slice(1, 3).join(' '));
    expect(shipped.sort()).toEqual(
      ['latin', 'latin-ext', 'cyrillic']
        .flatMap((s) => [400, 500, 600, 700].map((w) => `${s} ${w}`))
        .sort(),
    );
    for (const rule of rules.filter((r) => r.includes(`'${FONT_NAME}'`))) {
      expect(rule).toMatch(
        /src: url\(\.\/node_modules\/@fontsource\/noto-sans\/files\/[^)]+\) format\('woff2'\);/,
      );
      // Each file names its characters, so Japanese and Chinese fall through to the system.
      expect(rule).toMatch(/unicode-range: U\+/);
      expect(rule).not.toMatch(/U\+(3[0-9A-F]{3}|4E00)/);
    }
  });

  it('has a local stand-in with the face’s metrics, named next in the stack', () => {
    const fallback = rules.find((r) => r.includes(`'${FONT_FALLBACK_NAME}'`))!;
    expect(fallback).toMatch(/src: local\('Arial'\)/);
    for (const metric of [
      'size-adjust',
      'ascent-override',
      'descent-override',
      'line-gap-override',
    ])
      expect(fallback).toContain(metric);
    expect(FONT_FAMILY.startsWith(`"${FONT_NAME}", "${FONT_FALLBACK_NAME}"`)).toBe(true);
  });
});
