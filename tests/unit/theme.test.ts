// The page's stylesheet draws the first screen before any script runs, so it carries the app's
// colours itself: they must stay the theme's.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CREAM, INK } from '../../src/theme';

const page = readFileSync(`${process.cwd()}/index.html`, 'utf8');

describe("the page's colours", () => {
  it.each([
    ['--ink', INK],
    ['--cream', CREAM],
  ])('%s is the theme colour %s', (name, colour) => {
    const declared = new RegExp(`${name}:\\s*(#[0-9a-fA-F]{6})`).exec(page)?.[1];
    expect(declared?.toLowerCase()).toBe(colour.toLowerCase());
  });
});
