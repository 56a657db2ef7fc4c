// @vitest-environment node
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  IMAGES,
  difference,
  edgeMap,
  measure,
  type Face,
} from '../../tools/art/edge_difference.mjs';
import { NUMBERED } from '../../tools/art/scenes.mjs';

const scenes: Record<string, Record<string, unknown>> = NUMBERED;

const isScene = (f: Face) =>
  f.suit !== undefined && f.rank !== undefined && scenes[f.suit][String(f.rank)] !== undefined;

const face = (file: string) => path.join(IMAGES, file);

describe('edge difference', () => {
  it.each([
    ['the same face', (img: Sharp) => img, 0, 0.001],
    // Colour-blind: a hue turn keeps the lightness, so the edges stay where they were.
    ['its colours turned', (img: Sharp) => img.modulate({ hue: 120 }), 0, 0.02],
    [
      'the same drawing moved a third of the window',
      (img: Sharp) =>
        img
          .extend({ left: 170, background: '#000' })
          .extract({ left: 0, top: 0, width: 600, height: 1052 }),
      0.5,
      2,
    ],
  ])('measures %s against the face', async (_, change, low, high) => {
    const file = face('major_arcana/09_the_hermit.jpeg');
    const changed = await change(sharp(file)).jpeg().toBuffer();
    const d = difference(await edgeMap(file), await edgeMap(changed));
    expect(d).toBeGreaterThanOrEqual(low);
    expect(d).toBeLessThanOrEqual(high);
  });
});

describe('numbered cards drawn as scenes', () => {
  // Least against least: the closest two scenes must be no closer than the closest two majors.
  it('differ from one another at least as much as the majors do', async () => {
    const s = await measure({ only: isScene });
    const floor = s.majors.least;
    const tooClose = [...s.sameNumber.closest, ...s.neighbours.closest]
      .filter((p) => p.d < floor)
      .map((p) => `${p.a} – ${p.b}: ${p.d.toFixed(3)} < ${floor.toFixed(3)}`);
    expect(tooClose).toEqual([]);
  });
});
