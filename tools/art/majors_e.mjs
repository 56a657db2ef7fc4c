// Major arcana IV-VII. Each scene draws in the 520 x 844 art box.
import { P, SKIN } from './palette.mjs';
import { star, starField, crescentPath } from './util.mjs';
import { person } from './scene_person.mjs';
import { place, sitFrontPose, standPose } from './scene_poses.mjs';
import { head } from './court_heads.mjs';
import { kneelingBack } from './court_bodies.mjs';
import { cloud, mountains, sunburst, wing, rose, crown, pillar } from './figures.mjs';
import { figureGroup } from './mask.mjs';

function ramHead(x, y, s = 1, flip = false) {
  return `<g transform="translate(${x},${y}) scale(${flip ? -s : s},${s})">
  <path d="M-14,-8 Q-16,22 0,34 Q16,22 14,-8 Q0,-16 -14,-8 Z" fill="${P.cream}" stroke="${P.goldD}" stroke-width="1.5"/>
  <path d="M-10,-6 C-40,-30 -48,6 -30,14 C-18,18 -16,4 -26,2" stroke="url(#gGold)" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M10,-6 C40,-30 48,6 30,14 C18,18 16,4 26,2" stroke="url(#gGold)" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="-6" cy="6" r="2.4" fill="${P.ink}"/><circle cx="6" cy="6" r="2.4" fill="${P.ink}"/>
</g>`;
}

/**
 * The Emperor on his throne: knees apart and feet planted, armour showing under the red tunic
 * and on his shins, the ankh sceptre raised in his right hand and the orb in his left. Stern.
 */
function emperorFigure() {
  const pose = sitFrontPose({ seat: 150, spread: 58, look: 0.1 });
  pose.arms = [
    [
      [-100, -268],
      [-86, -328],
    ],
    [
      [98, -252],
      [84, -196],
    ],
  ];
  const [hx, hy] = pose.head;
  const ankh = `<path d="M-86,-320 L-86,-486" stroke="${P.gold}" stroke-width="8" stroke-linecap="round"/>
    <ellipse cx="-86" cy="-510" rx="13" ry="17" fill="none" stroke="url(#gGold)" stroke-width="7"/><path d="M-108,-486 L-64,-486" stroke="${P.gold}" stroke-width="7" stroke-linecap="round"/>`;
  const orb = `<circle cx="84" cy="-186" r="24" fill="url(#gCoin)" stroke="${P.goldD}" stroke-width="2"/><path d="M84,-210 L84,-226 M77,-220 L91,-220" stroke="${P.goldL}" stroke-width="3"/><path d="M60,-186 L108,-186" stroke="${P.goldD}" stroke-width="2"/>`;
  const mantle = `<path d="M-46,-380 Q-120,-220 -150,-60 L-96,-40 Q-80,-200 -30,-360 Z M46,-380 Q120,-220 150,-60 L96,-40 Q80,-200 30,-360 Z" fill="url(#gRobeRed)" stroke="${P.redD}" stroke-width="3"/>`;
  // The tunic's skirt laid over his thighs: wide across the knees, falling between them in a
  // point, with folds drawn from the belt and the shade under the hem.
  const lap = `<path d="M-44,-172 Q-80,-150 -84,-104 Q-56,-92 -32,-96 Q-10,-76 0,-62 Q10,-76 32,-96 Q56,-92 84,-104 Q80,-150 44,-172 Z" fill="url(#gRobeRed)" stroke="${P.redD}" stroke-width="3"/>
    <path d="M-84,-104 Q-56,-92 -32,-96 Q-10,-76 0,-62 Q10,-76 32,-96 Q56,-92 84,-104" stroke="#5A1810" stroke-width="5" fill="none" opacity="0.5"/>
    <path d="M-24,-168 Q-40,-136 -58,-106 M-6,-168 Q-10,-120 -6,-80 M12,-168 Q22,-130 20,-96 M30,-166 Q52,-140 66,-108" stroke="${P.redD}" stroke-width="3.5" fill="none" opacity="0.6" stroke-linecap="round"/>
    <path d="M-40,-166 Q-70,-146 -80,-116" stroke="#fff" stroke-width="5" opacity="0.15" fill="none" stroke-linecap="round"/>`;
  const breastplate = `<path d="M-40,-340 L40,-340 L36,-268 Q0,-254 -36,-268 Z" fill="url(#gSteel)" stroke="${P.steelD}" stroke-width="2"/><path d="M0,-338 L0,-262" stroke="${P.steelD}" stroke-width="2"/>`;
  return person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      bodice: true,
      fill: 'url(#gRobeRed)',
      shade: P.redD,
      sleeve: '#B0402F',
      trim: P.goldL,
      belt: P.goldL,
      hose: '#A9B4C2',
      hoseShade: P.steelD,
      boot: P.steelD,
    },
    { tone: 'light', hair: P.white, style: 'short', age: 'old', beard: true, expression: 'stern' },
    {
      behind: `${mantle}${ankh}`,
      hold: `${lap}${breastplate}${orb}`,
      headwear: crown(hx, hy - 30, 66, 36, { points: 4 }),
    },
  );
}

export function emperor() {
  const sky = [
    [0, '#7A3A2A'],
    [0.5, '#C2673A'],
    [1, '#3A1E24'],
  ];
  const art = `
  ${mountains(
    [
      [60, 430],
      [170, 330],
      [290, 420],
      [400, 320],
      [500, 400],
    ],
    700,
    '#7C3B2B',
  )}
  ${mountains(
    [
      [0, 560],
      [130, 480],
      [260, 560],
      [390, 470],
      [520, 540],
    ],
    720,
    '#5A2A22',
  )}
  <path d="M90,180 L430,180 L430,780 L90,780 Z" fill="#322C36" stroke="#1E1A22" stroke-width="3"/>
  <path d="M90,180 L430,180 L430,200 L90,200 Z" fill="#1E1A22"/>
  <path d="M120,220 L400,220 L400,560 L120,560 Z" fill="none" stroke="${P.goldD}" stroke-width="2" opacity="0.5"/>
  <rect x="60" y="560" width="70" height="220" fill="#3E3742"/><rect x="390" y="560" width="70" height="220" fill="#3E3742"/>
  <rect x="52" y="550" width="86" height="18" fill="${P.stoneD}"/><rect x="382" y="550" width="86" height="18" fill="${P.stoneD}"/>
  ${ramHead(140, 230, 1.3)}${ramHead(380, 230, 1.3, true)}
  ${ramHead(95, 610, 1.0)}${ramHead(425, 610, 1.0, true)}
  ${place(emperorFigure(), 260, 780, 1.08)}
  <path d="M0,780 L520,780 L520,844 L0,844 Z" fill="#3A1E24"/>
  <path d="M0,780 L520,780" stroke="${P.gold}" stroke-width="2"/>
  `;
  return { sky, art };
}

function key(x, y, s, rot, fill) {
  return `<g transform="translate(${x},${y}) rotate(${rot}) scale(${s})">
  <circle cx="0" cy="-70" r="22" fill="none" stroke="${fill}" stroke-width="9"/>
  <circle cx="0" cy="-70" r="6" fill="${fill}"/>
  <rect x="-5" y="-48" width="10" height="120" fill="${fill}"/>
  <path d="M5,40 L28,40 L28,52 L16,52 L16,60 L28,60 L28,72 L5,72 Z" fill="${fill}"/>
</g>`;
}

export function hierophant() {
  const sky = [
    [0, '#3A3060'],
    [0.6, '#5A4A7A'],
    [1, '#1E1838'],
  ];
  const tiara = `<g transform="translate(0,-322)">
    <path d="M-30,0 Q-34,-30 -22,-54 Q-14,-84 0,-98 Q14,-84 22,-54 Q34,-30 30,0 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="2"/>
    <path d="M-31,-12 Q0,-4 31,-12 M-27,-40 Q0,-32 27,-40 M-18,-66 Q0,-60 18,-66" stroke="${P.red}" stroke-width="5" fill="none"/>
    ${[-22, 0, 22].map((x) => `<circle cx="${x}" cy="-10" r="2.8" fill="${P.white}"/>`).join('')}
    <path d="M0,-98 L0,-114 M-7,-107 L7,-107" stroke="${P.goldL}" stroke-width="4"/>
  </g>`;
  // He sits raised on a dais between the pillars; two tonsured acolytes kneel below with their
  // backs to us, and the crossed keys lie at his feet between them.
  const acolyte = (x, robeFill, robeD, trim, stole, hair, tone, lean) =>
    kneelingBack({
      x,
      g: 836,
      s: 1.08,
      robe: robeFill,
      robeD,
      trim,
      hair,
      tone,
      lean,
      pattern: stole,
    });
  const roses = [-30, 0, 30]
    .map((dx, i) => rose(dx, -78 + (i % 2) * 22, 9, P.red, P.goldL))
    .join('');
  const lilies = [-30, 0, 30]
    .map((dx, i) => {
      const y = -66 + (i % 2) * 22;
      return `<path d="M${dx},${y} Q${dx - 5},${y - 10} ${dx},${y - 20} Q${dx + 5},${y - 10} ${dx},${y} Z M${dx},${y - 2} Q${dx - 11},${y - 5} ${dx - 13},${y - 15} Q${dx - 4},${y - 11} ${dx},${y - 5} Z M${dx},${y - 2} Q${dx + 11},${y - 5} ${dx + 13},${y - 15} Q${dx + 4},${y - 11} ${dx},${y - 5} Z" fill="${P.blue}"/><path d="M${dx},${y} L${dx},${y + 8}" stroke="${P.green}" stroke-width="2"/>`;
    })
    .join('');
  // He sits in state on a stepped dais under a round arch, blessing with his raised right hand
  // and holding the triple cross in his left.
  const pose = sitFrontPose({ seat: 150, spread: 38, look: 0.35 });
  pose.arms = [
    [
      [-92, -292],
      [-76, -376],
    ],
    [
      [90, -264],
      [100, -304],
    ],
  ];
  const [hx, hy] = pose.head;
  const staff = `<path d="M100,-150 L100,-560" stroke="${P.gold}" stroke-width="8" stroke-linecap="round"/>
      <path d="M82,-520 L118,-520 M76,-496 L124,-496 M86,-542 L114,-542" stroke="url(#gGold)" stroke-width="6" stroke-linecap="round"/>`;
  const mantle = `<path d="M-44,-380 Q-112,-210 -130,-4 L130,-4 Q112,-210 44,-380 Q0,-396 -44,-380 Z" fill="${P.white}" stroke="${P.creamD}" stroke-width="3"/>`;
  const stole = `<path d="M-14,-344 L-16,-150 L-22,-6 L22,-6 L16,-150 L14,-344 Z" fill="url(#gGold)" stroke="${P.goldD}" stroke-width="1.5"/>${[-300, -240, -180, -110, -50].map((y) => `<path d="M-7,${y} L7,${y} M0,${y - 7} L0,${y + 7}" stroke="${P.red}" stroke-width="3"/>`).join('')}`;
  const blessing = `<path d="M-80,-388 L-82,-412 M-70,-388 L-70,-414" stroke="${SKIN.tan.skin}" stroke-width="7" stroke-linecap="round"/><path d="M-80,-388 L-82,-412 M-70,-388 L-70,-414" stroke="${SKIN.tan.shade}" stroke-width="1.2" fill="none" opacity="0.6"/>`;
  const pope = person(
    pose,
    {
      kind: 'robe',
      bodice: true,
      creases: true,
      drape: true,
      fill: 'url(#gRobeRed)',
      shade: P.redD,
      sleeve: '#B0402F',
      trim: P.goldL,
      belt: P.goldL,
    },
    { tone: 'tan', hair: P.white, style: 'short', age: 'old', expression: 'closed', beard: false },
    {
      behind: `${mantle}${staff}`,
      hold: stole,
      front: blessing,
      headwear: `<g transform="translate(${hx},${hy + 6}) scale(1.25)">${tiara.replace('translate(0,-322)', 'translate(0,-30)')}</g>`,
    },
  );
  const steps = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${120 - i * 40},${604 + i * 34} L${400 + i * 40},${604 + i * 34} L${400 + i * 40},${638 + i * 34} L${120 - i * 40},${638 + i * 34} Z" fill="${['#6A5A8A', '#5A4A7A', '#4A3C68'][i]}" stroke="${P.gold}" stroke-width="2"/>`,
    )
    .join('');
  const art = `
  ${starField(41, 18, 10, 10, 500, 160)}
  <path d="M40,706 L40,250 A220,220 0 0,1 480,250 L480,706 Z" fill="#2A2450"/>
  <path d="M40,250 A220,220 0 0,1 480,250" stroke="url(#gGold)" stroke-width="12" fill="none"/>
  ${pillar(62, 230, 706, 44, 'url(#gStoneV)', 'url(#gGold)')}
  ${pillar(458, 230, 706, 44, 'url(#gStoneV)', 'url(#gGold)')}
  <circle cx="260" cy="300" r="170" fill="url(#gGlow)" opacity="0.55"/>
  <path d="M150,604 L150,250 Q150,170 260,150 Q370,170 370,250 L370,604 Z" fill="#4A3A6A" stroke="${P.gold}" stroke-width="3"/>
  ${place(pope, 260, 604, 0.94)}
  ${steps}
  <path d="M0,706 L520,706 L520,844 L0,844 Z" fill="#2A2040"/>
  ${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 80 - 40},706 L${i * 80 - 80},844" stroke="${P.gold}" stroke-width="1" opacity="0.3"/>`).join('')}
  ${key(234, 760, 0.6, -35, 'url(#gGold)')}
  ${key(286, 760, 0.6, 35, P.silver)}
  ${acolyte(104, 'url(#gRobeRed)', P.redD, P.goldL, roses, P.brownD, 'fair', 0.3)}
  ${acolyte(416, 'url(#gRobeWhite)', P.creamD, P.blue, lilies, P.ink, 'brown', -0.3)}
  `;
  return { sky, art };
}

/** The angel over the Lovers: arms spread in blessing, rising out of the cloud. */
function loversAngel() {
  const pose = standPose({ turn: 0, look: 0.5 });
  pose.arms = [
    [
      [-96, -420],
      [-156, -464],
    ],
    [
      [96, -420],
      [156, -464],
    ],
  ];
  return person(
    pose,
    {
      kind: 'robe',
      bodice: true,
      creases: true,
      fill: '#A88AD0',
      shade: '#6A4A9A',
      sleeve: '#B89CDC',
      trim: P.goldL,
    },
    { tone: 'light', hair: P.red, style: 'long', expression: 'closed', age: 'young' },
  );
}

/**
 * One of the Lovers, turned three-quarter towards the other with a hand reaching out: she
 * looks up to the angel, he looks to her.
 */
function lover(who) {
  const eve = who === 'eve';
  const pose = standPose({
    turn: 0.55,
    look: eve ? -0.7 : 0,
    lean: eve ? -3 : 2,
    stride: eve ? 30 : 14,
  });
  pose.arms = [
    [
      [12, -300],
      [26, -214],
    ],
    [
      [78, -336],
      [140, -330],
    ],
  ];
  return eve
    ? person(
        pose,
        {
          kind: 'gown',
          creases: true,
          bodice: true,
          fill: 'url(#gRobeWhite)',
          shade: '#BFAF95',
          trim: P.goldL,
          boot: P.brownD,
        },
        { tone: 'brown', hair: P.ink, style: 'long', expression: 'open', age: 'young' },
      )
    : person(
        pose,
        {
          kind: 'tunic',
          creases: true,
          bodice: true,
          fill: '#7AA4D8',
          shade: '#4A74A8',
          sleeve: '#8AB2E0',
          trim: P.goldL,
          hose: '#D8CDBE',
          hoseShade: '#B3A898',
        },
        { tone: 'fair', hair: P.ochre, style: 'short', expression: 'smile', age: 'young' },
      );
}

export function lovers() {
  const sky = [
    [0, '#D8A468'],
    [0.3, '#3E5C8C'],
    [1, '#18263A'],
  ];
  const tree = (x, fruit) =>
    `<path d="M${x},760 L${x},560" stroke="${P.brownD}" stroke-width="12"/>` +
    (fruit
      ? `<circle cx="${x}" cy="520" r="60" fill="#2F6A3A"/>${[
          [-24, -18],
          [20, -30],
          [8, 16],
          [-30, 24],
          [34, 10],
        ]
          .map(([dx, dy]) => `<circle cx="${x + dx}" cy="${520 + dy}" r="8" fill="${P.red}"/>`)
          .join('')}`
      : `${[0, 1, 2, 3, 4].map((i) => `<path d="M${x},${560 - i * 20} q${-30 + i * 4},-30 -40,-10 M${x},${560 - i * 20} q${30 - i * 4},-30 40,-10" stroke="${P.orange}" stroke-width="6" fill="none" stroke-linecap="round"/>`).join('')}`);
  const art = `
  <circle cx="260" cy="150" r="140" fill="url(#gGlow)"/>
  ${sunburst(260, 150, 70, 28, 50, P.white, 0.85)}
  <circle cx="260" cy="150" r="68" fill="url(#gSun)"/>
  ${cloud(90, 330, 1.2, P.white, 0.9)}${cloud(430, 330, 1.2, P.white, 0.9)}
  ${figureGroup(wing(234, 352, 0.95, false, P.white, P.rose) + wing(286, 352, 0.95, true, P.white, P.rose))}
  ${place(loversAngel(), 260, 600, 0.56)}
  ${cloud(196, 492, 1.7, P.white)}${cloud(324, 500, 1.6, P.white)}
  <path d="M210,760 L260,560 L310,760 Z" fill="#4A5A82"/>
  <path d="M0,700 Q260,670 520,700 L520,844 L0,844 Z" fill="#1F3A2A"/>
  ${tree(70, true)}${tree(450, false)}
  ${place(lover('eve'), 150, 820, 0.74)}
  ${place(lover('adam'), 370, 820, 0.74, true)}
  <g transform="translate(260,578)"><path d="M0,-14 C-16,-36 -46,-22 -40,4 C-36,22 -12,34 0,48 C12,34 36,22 40,4 C46,-22 16,-36 0,-14 Z" fill="${P.red}" stroke="${P.goldL}" stroke-width="3"/></g>
  `;
  return { sky, art };
}

function sphinx(x, y, s, body, headdress, flip) {
  // Lying sphinx, lion body in profile with the paws forward, the crowned head turned to look
  // out of the card, under a striped headdress.
  const dark = body !== P.cream;
  const face = {
    skin: body,
    shade: dark ? '#101018' : P.creamD,
    blush: dark ? '#3A2A3A' : P.rose,
    lip: dark ? '#8A7A8E' : P.redD,
  };
  return `<g transform="translate(${x},${y}) scale(${flip ? -s : s},${s})">
  <path d="M-96,0 Q-104,-40 -74,-56 Q-30,-72 14,-62 L34,-40 L40,-14 L92,-14 Q104,-6 96,0 Z" fill="${body}" stroke="${P.ink}" stroke-width="1.5"/>
  <path d="M-96,-6 Q-124,-20 -116,-48 Q-108,-30 -94,-26" stroke="${body}" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M-40,-4 Q-30,-30 -8,-30" stroke="${headdress}" stroke-width="3" fill="none" opacity="0.7"/>
  <path d="M6,-60 L10,-96 L50,-96 L52,-44 Z" fill="${body}"/>
  <path d="M0,-48 L4,-118 Q30,-150 56,-118 L60,-48 L46,-60 L46,-104 L14,-104 L14,-60 Z" fill="${headdress}" stroke="${P.ink}" stroke-width="1.5"/>
  ${[0, 1, 2, 3].map((i) => `<path d="M${3 + i * 0.4},${-104 + i * 13} L14,${-104 + i * 13} M46,${-104 + i * 13} L${57 - i * 0.4},${-104 + i * 13}" stroke="${P.gold}" stroke-width="3"/>`).join('')}
  <g transform="translate(30,0) scale(${flip ? -1 : 1},1) translate(-30,0)">${head({ x: 30, y: -100, r: 20, turn: 0, tone: face, style: 'none', expression: 'stern', brow: dark ? '#8A7A8E' : P.brownD })}</g>
  <path d="M8,-118 Q30,-134 52,-118 L50,-126 Q30,-140 10,-126 Z" fill="${P.gold}"/>
</g>`;
}

/**
 * The charioteer standing in his car, armoured, crowned with a star, the crescent-topped wand in
 * one hand and the other on his hip; no reins, he steers by will.
 */
function charioteer() {
  const pose = standPose({ turn: 0.2, look: 0 });
  pose.arms = [
    [
      [-86, -290],
      [-44, -236],
    ],
    [
      [84, -316],
      [92, -384],
    ],
  ];
  const [hx, hy] = pose.head;
  const wandUp = `<path d="M92,-250 L92,-600" stroke="${P.gold}" stroke-width="8" stroke-linecap="round"/><path d="${crescentPath(92, -618, 18, 15, 9, -90)}" fill="${P.goldL}"/>`;
  const plate = `<path d="M-40,-384 L40,-384 L36,-290 Q0,-276 -36,-290 Z" fill="url(#gSteel)" stroke="${P.steelD}" stroke-width="2"/>
    <path d="${crescentPath(-40, -380, 16, 13, 8, 0)}" fill="${P.white}"/><path d="${crescentPath(40, -380, 16, 13, 8, 180)}" fill="${P.white}"/>${star(0, -336, 15, 6, 8, `fill="${P.goldL}"`)}`;
  return person(
    pose,
    {
      kind: 'tunic',
      creases: true,
      fill: 'url(#gSteel)',
      shade: P.steelD,
      sleeve: P.steel,
      trim: P.goldL,
      belt: P.goldL,
    },
    { tone: 'brown', hair: P.ink, style: 'short', expression: 'stern', age: 'young' },
    {
      behind: wandUp,
      hold: plate,
      headwear: `${crown(hx, hy - 28, 62, 24, { points: 3 })}${star(hx, hy - 64, 15, 6, 8, `fill="${P.goldL}"`)}`,
    },
  );
}

export function chariot() {
  const sky = [
    [0, '#1E2C56'],
    [0.6, '#445A80'],
    [1, '#1A2438'],
  ];
  let canopy = '';
  for (let i = 0; i < 14; i++)
    canopy += star(
      118 + (i % 7) * 48 + (Math.floor(i / 7) % 2) * 24,
      158 + Math.floor(i / 7) * 26,
      8,
      3,
      6,
      `fill="${P.goldL}"`,
    );
  const art = `
  <g transform="translate(0,-90)">
  ${mountains(
    [
      [40, 560],
      [150, 500],
      [260, 560],
      [380, 490],
      [500, 550],
    ],
    640,
    '#3A4868',
    P.cream,
  )}
  <path d="M0,600 L520,600 L520,640 L0,640 Z" fill="#48577A"/>
  <path d="M0,640 L520,640 L520,934 L0,934 Z" fill="url(#gGround)"/>
  </g>
  <path d="M96,136 Q260,110 424,136 L424,196 Q260,176 96,196 Z" fill="#2A3E78" stroke="${P.goldL}" stroke-width="2"/>
  ${canopy}
  <rect x="104" y="190" width="10" height="330" fill="url(#gGoldH)"/><rect x="406" y="190" width="10" height="330" fill="url(#gGoldH)"/>
  ${place(charioteer(), 260, 590, 0.74)}
  <rect x="80" y="440" width="360" height="170" rx="8" fill="url(#gStone)" stroke="${P.goldL}" stroke-width="3"/>
  <rect x="96" y="456" width="328" height="138" rx="4" fill="none" stroke="${P.goldL}" stroke-width="1.5"/>
  <g transform="translate(260,506)">
    <circle r="22" fill="url(#gGold)"/>
    <path d="M-24,-2 Q-70,-30 -116,-16 Q-80,0 -24,8 Z M24,-2 Q70,-30 116,-16 Q80,0 24,8 Z" fill="url(#gGold)"/>
    <path d="M-60,-12 L-30,0 M-90,-12 L-36,4 M60,-12 L30,0 M90,-12 L36,4" stroke="${P.goldD}" stroke-width="1.5"/>
  </g>
  <path d="M230,556 Q260,580 290,556 M260,540 L260,590 M240,568 L280,568" stroke="${P.red}" stroke-width="6" fill="none"/>
  ${[130, 390].map((x) => `<circle cx="${x}" cy="620" r="44" fill="none" stroke="url(#gGold)" stroke-width="8"/><circle cx="${x}" cy="620" r="9" fill="${P.goldL}"/>${[0, 45, 90, 135].map((a) => `<path d="M${x},576 L${x},664" stroke="${P.goldD}" stroke-width="4" transform="rotate(${a} ${x} 620)"/>`).join('')}`).join('')}
  ${sphinx(150, 800, 1.2, '#1C1C28', '#3A3A52', true)}
  ${sphinx(370, 800, 1.2, P.cream, P.creamD, false)}
  `;
  return { sky, art };
}
