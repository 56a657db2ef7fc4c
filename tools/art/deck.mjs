// The 78 faces: where each is written and how its SVG is drawn.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { card } from './frame.mjs';
import { suitDefs } from './suits.mjs';
import * as A from './majors_a.mjs';
import * as B from './majors_b.mjs';
import * as C from './majors_c.mjs';
import * as D from './majors_d.mjs';
import * as E from './majors_e.mjs';
import * as F from './majors_f.mjs';
import * as G from './majors_g.mjs';
import { minorCard } from './minors.mjs';
import { roman } from './util.mjs';
import { FADE, KEY } from './value_key.mjs';

const keyOf = (name) => (KEY[name] ? { ...KEY[name], fade: FADE[name] } : undefined);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const IMAGES = path.join(root, 'public', 'assets', 'images');

export const MAJORS = [
  ['00_the_fool', A.fool],
  ['01_the_magician', A.magician],
  ['02_the_high_priestess', A.highPriestess],
  ['03_the_empress', A.empress],
  ['04_the_emperor', E.emperor],
  ['05_the_hierophant', E.hierophant],
  ['06_the_lovers', E.lovers],
  ['07_the_chariot', E.chariot],
  ['08_strength', G.strength],
  ['09_the_hermit', B.hermit],
  ['10_wheel_of_fortune', B.wheel],
  ['11_justice', F.justice],
  ['12_the_hanged_man', F.hangedMan],
  ['13_death', F.death],
  ['14_temperance', G.temperance],
  ['15_the_devil', D.devil],
  ['16_the_tower', C.tower],
  ['17_the_star', D.starCard],
  ['18_the_moon', C.moon],
  ['19_the_sun', D.sun],
  ['20_judgement', C.judgement],
  ['21_the_world', C.world],
];

export const SUITS = [
  ['cups', 'Cups'],
  ['pentacles', 'Pents'],
  ['swords', 'Swords'],
  ['wands', 'Wands'],
];

/** Every face: `name` (its file name without extension), `file`, and `svg()` drawing it. */
export function faces() {
  const list = [];
  MAJORS.forEach(([name, draw], i) => {
    list.push({
      name,
      file: path.join(IMAGES, 'major_arcana', `${name}.jpeg`),
      svg: () => {
        const r = draw();
        return card({
          ...r,
          numeral: roman(i),
          defs: suitDefs() + (r.defs ?? ''),
          key: keyOf(name),
        });
      },
    });
  });
  for (const [suit, prefix] of SUITS) {
    for (let rank = 1; rank <= 14; rank++) {
      const name = `${prefix}${String(rank).padStart(2, '0')}`;
      list.push({
        name,
        file: path.join(IMAGES, 'minor_arcana', suit, `${name}.jpeg`),
        svg: () => {
          const r = minorCard(suit, rank);
          return card({ ...r, defs: suitDefs() + r.defs, key: keyOf(name) });
        },
      });
    }
  }
  return list;
}
