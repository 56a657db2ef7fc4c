// The page draws the first screen before any script runs, with the theme's colours written into
// it at build time: the page itself holds none, so the two cannot drift apart.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CREAM, INK, starTintMatrix } from '../../src/theme';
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
