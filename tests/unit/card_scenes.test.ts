// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The scene modules are plain generator code without types: rank → () => ({ art, ... }).
type Scene = () => { art: string };
const load = (name: string) => import(/* @vite-ignore */ name);
const scenesOf = async (suit: string): Promise<Record<string, Scene>> =>
  (await load(path.resolve('tools/art', `scenes_${suit}.mjs`))).SCENES;

// Each suit symbol fills itself with one gradient no other part of a scene uses.
const SYMBOL_FILL: [string, string][] = [
  ['cups', 'url(#gCupWater)'],
  ['pentacles', 'url(#gCoinInner)'],
  ['swords', 'url(#gBlade)'],
  ['wands', 'url(#gStaff)'],
];

const count = (svg: string, what: string) => svg.split(what).length - 1;

describe('numbered cards drawn as scenes', () => {
  it.each(SYMBOL_FILL)('every %s scene shows as many symbols as its number', async (suit, fill) => {
    const scenes = await scenesOf(suit);
    const wrong = Object.entries(scenes)
      .map(([rank, draw]) => ({ rank: Number(rank), shown: count(draw().art, fill) }))
      .filter(({ rank, shown }) => rank !== shown)
      .map(({ rank, shown }) => `${suit} ${rank}: ${shown} drawn`);
    expect(wrong).toEqual([]);
  });

  it('draws the same picture every time', async () => {
    for (const [suit] of SYMBOL_FILL) {
      const scenes = await scenesOf(suit);
      for (const draw of Object.values(scenes)) expect(draw().art).toBe(draw().art);
    }
  });
});
