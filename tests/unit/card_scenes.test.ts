// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NUMBERED } from '../../tools/art/scenes.mjs';

// Each suit symbol fills itself with one gradient no other part of a scene uses.
const SYMBOL_FILL: [keyof typeof NUMBERED, string][] = [
  ['cups', 'url(#gCupWater)'],
  ['pentacles', 'url(#gCoinInner)'],
  ['swords', 'url(#gBlade)'],
  ['wands', 'url(#gStaff)'],
];

const count = (svg: string, what: string) => svg.split(what).length - 1;

describe('numbered cards drawn as scenes', () => {
  it.each(SYMBOL_FILL)('every %s scene shows as many symbols as its number', (suit, fill) => {
    const scenes = NUMBERED[suit];
    const wrong = Object.entries(scenes)
      .map(([rank, draw]) => ({ rank: Number(rank), shown: count(draw().art, fill) }))
      .filter(({ rank, shown }) => rank !== shown)
      .map(({ rank, shown }) => `${suit} ${rank}: ${shown} drawn`);
    expect(wrong).toEqual([]);
  });

  it('draws the same picture every time', () => {
    for (const [suit] of SYMBOL_FILL) {
      const scenes = NUMBERED[suit];
      for (const draw of Object.values(scenes)) expect(draw().art).toBe(draw().art);
    }
  });
});
