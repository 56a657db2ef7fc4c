// The two to ten of cups as scenes. Each entry draws one card: rank → () => ({ art, sky?, defs? }),
// where art is the SVG of the picture area (520 x 844, as the courts draw it). A rank with no
// entry is still drawn as a pip layout by minors.mjs.
import { P } from './palette.mjs';
import { n, lg } from './util.mjs';
import { cloud, wing } from './figures.mjs';
import { cup } from './suits.mjs';
import { hills, lionFace, tree } from './court_scenery.mjs';
import { HAIR, halo, house, person, place, standPose } from './scene_parts.mjs';

const robe = (id, a, b) =>
  lg(id, [
    [0, a],
    [1, b],
  ]);

/** A cup held by its stem in a hand at (x, y). */
const heldCup = (x, y, s) => `${halo(x, y - 40 * s, 150 * s)}${cup(x, y - 34 * s, s)}`;

/** Hermes' staff with two serpents, wings and a lion's head at the top. */
function caduceus(x, y0, y1) {
  let a = '';
  let b = '';
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const y = y0 + 60 + (y1 - y0 - 60) * t;
    const dx = 26 * Math.sin(t * Math.PI * 3) * (1 - t * 0.4);
    a += `${i ? 'L' : 'M'}${n(x + dx)},${n(y)} `;
    b += `${i ? 'L' : 'M'}${n(x - dx)},${n(y)} `;
  }
  return `<path d="M${x},${y0 + 40} L${x},${y1}" stroke="url(#gGold)" stroke-width="8" stroke-linecap="round"/>
  <path d="${a}" stroke="${P.red}" stroke-width="10" fill="none" stroke-linecap="round"/>
  <path d="${b}" stroke="${P.goldD}" stroke-width="10" fill="none" stroke-linecap="round"/>
  ${wing(x - 20, y0 + 40, 0.45, false, P.white, P.gold)}${wing(x + 20, y0 + 40, 0.45, true, P.white, P.gold)}
  ${lionFace(x, y0 + 24, 1.25, P.ochre, '#E7B062')}`;
}

function two() {
  const sky = [
    [0, '#1D5868'],
    [0.6, '#7FC0BE'],
    [1, '#2E6E62'],
  ];
  const him = standPose({ lean: 6, turn: 0.6, look: 0.2 });
  him.arms = [
    [
      [10, -320],
      [40, -270],
    ],
    [
      [86, -330],
      [132, -318],
    ],
  ];
  const her = standPose({ lean: 2, turn: 0.6, look: 0.2 });
  her.arms = [
    [
      [14, -326],
      [50, -280],
    ],
    [
      [80, -336],
      [126, -330],
    ],
  ];
  const S = 0.74;
  const man = person(
    him,
    {
      kind: 'tunic',
      fill: 'url(#gRobeA)',
      shade: P.tealD,
      trim: P.goldL,
      hose: '#E2C9A8',
      hoseShade: '#BFA486',
      boot: P.brownD,
    },
    { tone: 'tan', hair: HAIR.black, style: 'short', expression: 'smile', age: 'young' },
    { hold: '' },
  );
  const woman = person(
    her,
    { kind: 'gown', fill: 'url(#gRobeB)', shade: '#B0645A', trim: P.goldL, boot: P.redD },
    { tone: 'fair', hair: HAIR.red, style: 'long', expression: 'smile', age: 'young' },
  );
  const manHand = [150 + 132 * S, 790 - 318 * S];
  const herHand = [372 - 126 * S, 790 - 330 * S];
  const art = `
  ${cloud(90, 120, 0.9, '#D8F0EE', 0.35)}${cloud(430, 180, 0.7, '#D8F0EE', 0.3)}
  ${hills(560, '#3F8A78', { amp: 50, phase: 0.3 })}
  ${house(420, 520, 60, 46, { wall: P.cream, roof: P.redD })}
  ${tree(70, 590, 0.6, P.green, P.brownD, P.greenD)}
  ${hills(640, '#5AA070', { amp: 26, phase: 0.8 })}
  <path d="M-20,700 Q260,680 540,706 L540,900 L-20,900 Z" fill="#4F8A52"/>
  ${caduceus(260, 150, 430)}
  ${place(man, 150, 790, S)}
  ${place(woman, 372, 790, S, true)}
  ${heldCup(manHand[0] - 6, manHand[1], 0.44)}
  ${heldCup(herHand[0] + 6, herHand[1], 0.44)}
  `;
  return {
    sky,
    art,
    defs: robe('gRobeA', '#E8C07A', P.ochre) + robe('gRobeB', '#F2B3A6', '#C4685E'),
  };
}

export const SCENES = { 2: two };
