// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { TABLE, figureGround, measureDeck, ratio } from '../../tools/art/contrast.mjs';
import { faces as drawn } from '../../tools/art/deck.mjs';
import { faces as files } from '../../tools/art/edge_difference.mjs';

const table: Record<string, { contrast: number } | null> = JSON.parse(readFileSync(TABLE, 'utf8'));

// A 200 x 200 picture: a ground in two bands, a disc as the figure, hidden on request.
const fixture = (figure: string, ground: [string, string]) => (hidden: string | null) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="100" fill="${ground[0]}"/><rect y="100" width="200" height="100" fill="${ground[1]}"/>
  <circle cx="100" cy="100" r="40" fill="${figure}" opacity="${hidden === 'figure' ? 0 : 1}"/></svg>`;
const box = { width: 400, window: { x: 0, y: 0, w: 200, h: 200 } };

describe('figure-ground contrast', () => {
  it.each([
    ['white on mid grey', '#FFFFFF', ['#767676', '#767676'], 4.54],
    ['black on white', '#000000', ['#FFFFFF', '#FFFFFF'], 21],
    // Hue alone does not part them: orange on a green of the same lightness.
    ['orange on a green as light', '#C8783C', ['#6E9650', '#6E9650'], 1.1],
    // The ground is the mean colour of what lies around the figure, both bands alike.
    ['white on black above and grey below', '#FFFFFF', ['#000000', '#767676'], 11.2],
  ] as const)('measures %s', async (_, figure, ground, expected) => {
    const m = await figureGround(fixture(figure, [...ground]), box);
    expect(m?.kind).toBe('figure');
    expect(m?.contrast).toBeCloseTo(expected, 0);
  });

  it('agrees with the WCAG ratio of the two colours', () => {
    expect(ratio([255, 255, 255], [118, 118, 118])).toBeCloseTo(4.54, 2);
    expect(ratio([10, 20, 30], [10, 20, 30])).toBe(1);
  });

  it('finds nothing where nothing is marked as the figure', async () => {
    const plain = (hidden: string | null) => fixture('#FFFFFF', ['#000', '#000'])(hidden && null);
    expect(await figureGround(plain, box)).toBeNull();
  });

  it('has a row for every face, and every face parts its figure from its ground by 3:1', () => {
    const names = files().map((f) => path.basename(f.file, '.jpeg'));
    expect(Object.keys(table).sort()).toEqual([...names].sort());
    const low = Object.entries(table)
      .filter(([, r]) => !r || r.contrast < 3)
      .map(([name, r]) => `${name}: ${r?.contrast ?? 'no figure'}`);
    expect(low).toEqual([]);
  });

  it('is the table of the faces as they are drawn now', async () => {
    const some = drawn().filter((f) => ['08_strength', 'Swords05', 'Wands14'].includes(f.name));
    const now = await measureDeck(some);
    for (const f of some) expect(now[f.name]).toEqual(table[f.name]);
  });
});
