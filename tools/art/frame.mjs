// The frame every face shares: navy field, double gold border, numeral cartouche on top,
// a small emblem in the foot band, and an art window where each card's scene goes.
import { P, FONT_FAMILY } from './palette.mjs';
import { lg, rg, star } from './util.mjs';
import { inkDefs, keyed, plain } from './mask.mjs';

export const W = 600;
export const H = 1052;
/** Art window, in card pixels. Scenes draw in a local 520 x 844 box. */
export const ART = { x: 40, y: 104, w: 520, h: 844 };

export function commonDefs() {
  return [
    lg('gGold', [
      [0, P.goldL],
      [0.5, P.gold],
      [1, P.goldD],
    ]),
    lg(
      'gGoldH',
      [
        [0, P.goldD],
        [0.5, P.goldL],
        [1, P.goldD],
      ],
      0,
      0,
      1,
      0,
    ),
    lg('gCream', [
      [0, P.white],
      [1, P.creamD],
    ]),
    lg(
      'gCreamH',
      [
        [0, P.creamD],
        [0.45, P.white],
        [1, P.creamD],
      ],
      0,
      0,
      1,
      0,
    ),
    lg(
      'gSteel',
      [
        [0, P.steelD],
        [0.45, P.silver],
        [0.55, '#FFFFFF'],
        [1, P.steel],
      ],
      0,
      0,
      1,
      0,
    ),
    lg(
      'gWood',
      [
        [0, P.brownD],
        [0.4, '#B47A44'],
        [1, P.brown],
      ],
      0,
      0,
      1,
      0,
    ),
    lg('gField', [
      [0, P.navy2],
      [1, P.night],
    ]),
    rg('gGlow', [
      [0, P.goldL, 0.85],
      [0.45, P.gold, 0.3],
      [1, P.gold, 0],
    ]),
    rg('gGlowCream', [
      [0, P.white, 0.7],
      [0.5, P.cream, 0.18],
      [1, P.cream, 0],
    ]),
    rg('gSun', [
      [0, '#FFF4C8'],
      [0.55, P.goldL],
      [1, P.ochre],
    ]),
    rg(
      'gMoon',
      [
        [0, P.white],
        [0.7, P.cream],
        [1, P.creamD],
      ],
      0.4,
      0.4,
      0.6,
    ),
    lg('gRobeRed', [
      [0, P.red],
      [1, P.redD],
    ]),
    lg('gRobeBlue', [
      [0, P.blue],
      [1, P.blueD],
    ]),
    lg('gRobeWhite', [
      [0, P.white],
      [1, P.creamD],
    ]),
    lg('gRobePurple', [
      [0, P.purple],
      [1, '#43306A'],
    ]),
    lg('gRobeGreen', [
      [0, P.green],
      [1, P.greenD],
    ]),
    lg(
      'gStone',
      [
        [0, P.stone],
        [1, P.stoneD],
      ],
      0,
      0,
      1,
      0,
    ),
    lg('gStoneV', [
      [0, '#A6A2B0'],
      [1, P.stoneD],
    ]),
    lg('gWater', [
      [0, P.water],
      [1, P.blueD],
    ]),
    lg('gGround', [
      [0, '#3A5A3C'],
      [1, '#1E3327'],
    ]),
  ].join('');
}

/** Cartouche with a numeral (or an emblem) at the top centre of the card. */
function cartouche(content, emblem) {
  const cx = W / 2;
  const cy = 62;
  const hw = 84;
  const hh = 24;
  const d = `M${cx - hw},${cy} L${cx - hw + 18},${cy - hh} L${cx + hw - 18},${cy - hh} L${cx + hw},${cy} L${cx + hw - 18},${cy + hh} L${cx - hw + 18},${cy + hh} Z`;
  const text = content
    ? `<text x="${cx}" y="${cy + 12.5}" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="700" font-size="34" letter-spacing="1.5" fill="url(#gGold)">${content}</text>`
    : '';
  const em = emblem ? `<g transform="translate(${cx},${cy})">${emblem}</g>` : '';
  return `
  <path d="M${cx - 200},${cy} L${cx - hw - 10},${cy}" stroke="${P.gold}" stroke-width="1.5"/>
  <path d="M${cx + hw + 10},${cy} L${cx + 200},${cy}" stroke="${P.gold}" stroke-width="1.5"/>
  <circle cx="${cx - 206}" cy="${cy}" r="3.5" fill="${P.gold}"/>
  <circle cx="${cx + 206}" cy="${cy}" r="3.5" fill="${P.gold}"/>
  ${star(cx - 226, cy, 9, 2.4, 4, `fill="${P.goldL}"`)}
  ${star(cx + 226, cy, 9, 2.4, 4, `fill="${P.goldL}"`)}
  <path d="${d}" fill="${P.night}" stroke="url(#gGold)" stroke-width="3"/>
  <path d="M${cx - hw + 9},${cy} L${cx - hw + 22},${cy - hh + 6} L${cx + hw - 22},${cy - hh + 6} L${cx + hw - 9},${cy} L${cx + hw - 22},${cy + hh - 6} L${cx - hw + 22},${cy + hh - 6} Z" fill="none" stroke="${P.goldD}" stroke-width="1"/>
  ${text}${em}`;
}

function footBand(emblem) {
  const cx = W / 2;
  const cy = 988;
  return `
  <path d="M${cx - 200},${cy} L${cx - 40},${cy}" stroke="${P.gold}" stroke-width="1.5"/>
  <path d="M${cx + 40},${cy} L${cx + 200},${cy}" stroke="${P.gold}" stroke-width="1.5"/>
  <circle cx="${cx - 206}" cy="${cy}" r="3.5" fill="${P.gold}"/>
  <circle cx="${cx + 206}" cy="${cy}" r="3.5" fill="${P.gold}"/>
  ${star(cx - 226, cy, 9, 2.4, 4, `fill="${P.goldL}"`)}
  ${star(cx + 226, cy, 9, 2.4, 4, `fill="${P.goldL}"`)}
  <circle cx="${cx}" cy="${cy}" r="30" fill="${P.night}" stroke="url(#gGold)" stroke-width="2.5"/>
  <circle cx="${cx}" cy="${cy}" r="25" fill="none" stroke="${P.goldD}" stroke-width="1"/>
  <g transform="translate(${cx},${cy})">${emblem}</g>`;
}

function corner(x, y, sx, sy) {
  return `<g transform="translate(${x},${y}) scale(${sx},${sy})">
    <path d="M0,0 L34,0 M0,0 L0,34" stroke="${P.goldL}" stroke-width="2"/>
    ${star(12, 12, 9, 2.2, 4, `fill="${P.goldL}"`)}
    <circle cx="34" cy="0" r="2.5" fill="${P.goldL}"/><circle cx="0" cy="34" r="2.5" fill="${P.goldL}"/>
  </g>`;
}

/** Default foot emblem: a small eight-point star. */
export const footStar = () =>
  star(0, 0, 16, 6, 8, `fill="url(#gGold)"`) + `<circle r="3" fill="${P.night}"/>`;

/**
 * A whole face. `art` draws in the local art box (0..520 x 0..844); `sky` is a list of
 * gradient stops for the art window background.
 */
export function card({
  art,
  sky,
  numeral = null,
  topEmblem = null,
  foot = footStar(),
  defs = '',
  key = {},
}) {
  const { x, y, w, h } = ART;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>${commonDefs()}${inkDefs(key)}${lg('gSky', sky)}${defs}
<clipPath id="artClip"><rect x="0" y="0" width="${w}" height="${h}" rx="16"/></clipPath>
</defs>
<rect width="${W}" height="${H}" fill="url(#gField)"/>
<rect x="10" y="10" width="${W - 20}" height="${H - 20}" rx="22" fill="none" stroke="url(#gGold)" stroke-width="5"/>
<rect x="21" y="21" width="${W - 42}" height="${H - 42}" rx="14" fill="none" stroke="${P.gold}" stroke-width="1.5"/>
${corner(30, 30, 1, 1)}${corner(W - 30, 30, -1, 1)}${corner(30, H - 30, 1, -1)}${corner(W - 30, H - 30, -1, -1)}
${cartouche(numeral, topEmblem)}
<g transform="translate(${x},${y})">
  <g clip-path="url(#artClip)">
    ${
      keyed(key)
        ? `<rect width="${w}" height="${h}" fill="url(#gSky)"/>${plain(art)}
    <g mask="url(#mKey)"><g filter="url(#fGround)"><rect width="${w}" height="${h}" fill="url(#gSky)"/>${art}</g></g>`
        : `<rect width="${w}" height="${h}" fill="url(#gSky)"/>${art}`
    }
  </g>
  <rect x="0" y="0" width="${w}" height="${h}" rx="16" fill="none" stroke="url(#gGold)" stroke-width="4"/>
  <rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="11" fill="none" stroke="${P.goldL}" stroke-opacity="0.45" stroke-width="1"/>
</g>
${footBand(foot)}
</svg>`;
}
