// Riders and horses: an articulated horse whose legs move each suit's own way, the rider's
// pose in the saddle and the rider drawn astride it, and the reins between hand and bit.
import { P } from './palette.mjs';
import { n, pt } from './util.mjs';
import { figureGroup } from './mask.mjs';
import { rad, limb, chain, arm } from './court_limbs.mjs';
import { head } from './court_heads.mjs';

// --- Horse -------------------------------------------------------------------------------

/**
 * Horse in profile facing right, local frame with the ground at y = 0 under the middle of the
 * body. Legs are chains [forearm or gaskin, cannon, pastern] of angles from straight down
 * (positive = towards the head), so a pose is four angle triples:
 *   legs: { nearFore, farFore, nearHind, farHind }
 * `pitch` turns the body about the hips (negative rears up), `neck` turns neck and head about
 * the withers (positive lowers the head), `tail` and `mane` pick the hair's flow.
 * Returns the svg and the anchor points a rider needs (saddle, mouth), in the outer frame.
 */
function horseRaw({
  x,
  y,
  s = 1,
  dir = 1,
  coat,
  coatD,
  mane,
  hoof = P.ink,
  legs,
  pitch = 0,
  neck = 0,
  lift = 0,
  tail = 'hang',
  flow = 0,
  heavy = 1,
  feather = null,
  bridle = P.redD,
  cloth = null,
  clothTrim = P.gold,
}) {
  const hip = [-105, -195];
  const turn = (p, about, a) => {
    const c = Math.cos(rad(a));
    const si = Math.sin(rad(a));
    const dx = p[0] - about[0];
    const dy = p[1] - about[1];
    return [about[0] + dx * c - dy * si, about[1] + dx * si + dy * c];
  };
  const body = (p) => turn([p[0], p[1] - lift], [hip[0], hip[1] - lift], pitch);
  const withers = [95, -255];
  const neckP = (p) => body(turn(p, withers, neck));
  const P_ = (p) => pt(...p);
  const B = (...ps) => ps.map((p) => P_(body(p))).join(' ');
  const N = (...ps) => ps.map((p) => P_(neckP(p))).join(' ');

  const leg = (attach, segs, lens, near, widths) => {
    const pts = chain(
      body(attach),
      segs.map((a, i) => [lens[i], a]),
    );
    const fill = near ? coat : coatD;
    const last = pts[pts.length - 1];
    const prev = pts[pts.length - 2];
    const a = Math.atan2(last[1] - prev[1], last[0] - prev[0]);
    // The hoof continues the pastern: a short wedge with a flat sole.
    const hx = Math.cos(a);
    const hy = Math.sin(a);
    const w = 13 * heavy;
    const toe = [last[0] + hx * 16, last[1] + hy * 16];
    const hoofD = `M${pt(last[0] - hy * w, last[1] + hx * w)} L${pt(toe[0] - hy * (w + 3), toe[1] + hx * (w + 3))} L${pt(toe[0] + hy * (w - 2), toe[1] - hx * (w - 2))} L${pt(last[0] + hy * (w - 4), last[1] - hx * (w - 4))} Z`;
    const tuft = feather
      ? `<path d="M${pt(prev[0] - 18 * heavy, prev[1] + 4)} Q${pt(last[0] - 30, last[1] + 14)} ${pt(last[0] - 8, last[1] + 10)} L${pt(last[0] + 18, last[1] + 6)} Q${pt(prev[0] + 16, prev[1] + 10)} ${pt(prev[0] + 14 * heavy, prev[1] - 6)} Z" fill="${feather}"${near ? '' : ' opacity="0.8"'}/>`
      : '';
    return `${limb(pts.slice(0, -1).concat([last]), widths[0] * heavy, widths[1] * heavy, fill)}${tuft}<path d="${hoofD}" fill="${hoof}"/>`;
  };
  const fore = (a, near) => leg(near ? [112, -175] : [92, -178], a, [88, 66, 22], near, [44, 18]);
  const hind = (a, near) => leg(near ? [-112, -185] : [-92, -188], a, [92, 66, 22], near, [52, 18]);

  const bodyD = `M${B([150, -215])} C${B([158, -185], [146, -160], [118, -150])} C${B([60, -136], [-40, -136], [-92, -152])} C${B([-128, -160], [-168, -190], [-170, -230])} C${B([-172, -262], [-150, -282], [-118, -282])} C${B([-70, -282], [-20, -262], [25, -262])} C${B([60, -262], [78, -276], [100, -274])} C${B([130, -268], [150, -246], [150, -215])} Z`;
  const neckD = `M${N([58, -266])} C${N([96, -312])} ${N([146, -372])} ${N([176, -398])} L${N([214, -334])} C${N([196, -296])} ${N([178, -246])} ${N([160, -194])} Z`;
  const headD = `M${N([170, -400])} C${N([196, -414])} ${N([224, -398])} ${N([240, -376])} L${N([284, -314])} C${N([294, -298])} ${N([286, -282])} ${N([268, -280])} C${N([254, -280])} ${N([244, -286])} ${N([234, -290])} C${N([216, -298])} ${N([210, -316])} ${N([200, -326])} C${N([178, -344])} ${N([164, -370])} ${N([170, -400])} Z`;
  const jowl = neckP([196, -352]);
  const ear = (base, tip, fill) =>
    `<path d="M${N([base[0] - 10, base[1]])} Q${N([tip[0] - 8, tip[1] + 16])} ${N(tip)} Q${N([tip[0] + 10, tip[1] + 16])} ${N([base[0] + 10, base[1] + 2])} Z" fill="${fill}"/>`;
  // Mane: a band along the crest with locks swept back (and up, at speed).
  const crest = [0, 0.25, 0.5, 0.75, 1].map((t) => {
    const u = 1 - t;
    const c = [
      [176, -398],
      [146, -372],
      [96, -312],
      [58, -266],
    ];
    return neckP([
      u ** 3 * c[0][0] + 3 * u * u * t * c[1][0] + 3 * u * t * t * c[2][0] + t ** 3 * c[3][0],
      u ** 3 * c[0][1] + 3 * u * u * t * c[1][1] + 3 * u * t * t * c[2][1] + t ** 3 * c[3][1],
    ]);
  });
  let maneSvg = limb(crest, 20, 28, mane);
  for (let i = 0; i < 6; i++) {
    const t = i / 5;
    const bx = 172 - t * 104;
    const by = -392 + t * 118;
    const sweep = 30 + flow * 30;
    const tip = [bx - sweep - 8, by + 34 - flow * 40];
    maneSvg += `<path d="M${N([bx + 8, by - 10])} C${N([bx - sweep * 0.4, by - 16 - flow * 14])} ${N([tip[0] + 6, tip[1] - 8])} ${N(tip)} C${N([bx - 8, by + 22])} ${N([bx + 10, by + 24])} ${N([bx + 16, by + 18])} Z" fill="${mane}"/>`;
  }
  maneSvg += `<path d="M${N([180, -398])} Q${N([206, -392])} ${N([216, -362])} Q${N([196, -370])} ${N([176, -384])} Z" fill="${mane}"/>`;
  const root = body([-160, -262]);
  const tails = {
    hang: [
      [-200, -240],
      [-205, -150],
      [-182, -70],
      [-166, -150],
    ],
    swish: [
      [-215, -250],
      [-245, -170],
      [-232, -90],
      [-190, -170],
    ],
    stream: [
      [-230, -280],
      [-290, -280],
      [-330, -250],
      [-250, -240],
    ],
    ground: [
      [-200, -230],
      [-210, -120],
      [-170, -20],
      [-160, -140],
    ],
  }[tail];
  const tp = tail === 'ground' ? tails.map((p) => [p[0], p[1] - lift]) : tails.map(body);
  const tailD = `M${P_(body([-150, -270]))} C${P_(tp[0])} ${P_(tp[1])} ${P_(tp[2])} C${P_(tp[3])} ${P_(body([-175, -220]))} ${P_(root)} Z`;
  const eye = neckP([222, -362]);
  const nostril = neckP([276, -304]);
  const bridleSvg = `<path d="M${N([258, -340])} Q${N([246, -310])} ${N([238, -290])} M${N([258, -340])} L${N([210, -352])} L${N([188, -394])} M${N([196, -384])} L${N([218, -390])}" stroke="${bridle}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="${n(neckP([244, -298])[0])}" cy="${n(neckP([244, -298])[1])}" r="6" fill="url(#gGold)"/>`;
  const clothSvg = cloth
    ? `<path d="M${B([-60, -268])} L${B([70, -268])} L${B([78, -170])} Q${B([0, -156])} ${B([-64, -176])} Z" fill="${cloth}"/>
  <path d="M${B([78, -172])} Q${B([0, -158])} ${B([-64, -178])}" stroke="${clothTrim}" stroke-width="6" fill="none"/>
  <path d="M${B([-44, -276])} Q${B([0, -296])} ${B([50, -276])} L${B([50, -262])} L${B([-44, -262])} Z" fill="${P.brownD}"/>`
    : '';
  const svg = `<g transform="translate(${n(x)},${n(y)}) scale(${n(dir * s)},${n(s)})">
  ${fore(legs.farFore, false)}${hind(legs.farHind, false)}
  <path d="${tailD}" fill="${mane}"/>
  <path d="${neckD}" fill="${coatD}"/>
  <path d="${bodyD}" fill="${coat}"/>
  ${hind(legs.nearHind, true)}${fore(legs.nearFore, true)}
  <path d="${neckD}" fill="${coat}"/>
  ${ear([186, -398], [190, -440], coatD)}${ear([172, -394], [168, -436], coat)}
  <path d="${headD}" fill="${coat}"/>
  <circle cx="${n(jowl[0])}" cy="${n(jowl[1])}" r="34" fill="${coat}"/>
  <path d="M${N([268, -280])} C${N([254, -280])} ${N([244, -286])} ${N([234, -290])}" stroke="${P.ink}" stroke-width="2.5" fill="none" opacity="0.5"/>
  ${maneSvg}
  <circle cx="${n(eye[0])}" cy="${n(eye[1])}" r="6" fill="${P.ink}"/><circle cx="${n(eye[0] + 2)}" cy="${n(eye[1] - 2)}" r="1.8" fill="${P.white}"/>
  <ellipse cx="${n(nostril[0])}" cy="${n(nostril[1])}" rx="5" ry="4" fill="${P.ink}" opacity="0.6"/>
  ${bridleSvg}${clothSvg}
</g>`;
  const out = (p) => [x + dir * s * p[0], y + s * p[1]];
  return {
    svg,
    saddle: out(body([0, -280])),
    mouth: out(neckP([244, -298])),
    hip: out(body([-20, -250])),
  };
}

// --- Rider ------------------------------------------------------------------------------

/**
 * Where a rider's joints fall, sitting at `saddle` on a horse facing `dir`. `lean` tips the
 * torso forward (+) or back (-) in degrees; `thigh` and `shin` are leg angles from straight
 * down (positive = forward).
 */
export function riderPose({ saddle, dir = 1, lean = 0, s = 1, thigh = 58, shin = -6 }) {
  const d = dir;
  const hip = [saddle[0] - d * 4 * s, saddle[1] - 10 * s];
  const L = 104 * s;
  const a = rad(lean);
  const neck = [hip[0] + d * Math.sin(a) * L, hip[1] - Math.cos(a) * L];
  const r = 28 * s;
  const headC = [neck[0] + d * Math.sin(a) * r * 1.2, neck[1] - Math.cos(a) * r * 1.25];
  const [, knee, ankle] = chain(
    hip,
    [
      [80 * s, thigh],
      [74 * s, shin],
    ],
    d,
  );
  return {
    d,
    s,
    lean,
    r,
    hip,
    neck,
    head: headC,
    knee,
    ankle,
    near: [neck[0] + d * 6 * s, neck[1] + 18 * s],
    far: [neck[0] - d * 8 * s, neck[1] + 14 * s],
  };
}

/**
 * A rider in profile: far arm and far prop behind, then torso, tabard, near leg with boot and
 * stirrup, head and helmet, near prop and near arm. Arms are [elbow, hand] in card space;
 * `face` holds the head's options (expression, age, tone, ...); `headSvg` replaces the head.
 */
function riderSvgRaw(
  R,
  {
    armour,
    armourD,
    tabard,
    trim = P.gold,
    boot = P.brownD,
    helmet = '',
    arms,
    farProp = '',
    nearProp = '',
    look = 0,
    face = {},
    headSvg = null,
  },
) {
  const { d, s, hip, neck, knee, ankle, r } = R;
  const skin = face.tone ?? null;
  const farArm = arm([R.far, ...arms.far], armourD, { w: 20 * s, cuff: trim, handR: 9 * s, skin });
  const nearArm = arm([R.near, ...arms.near], armour, {
    w: 22 * s,
    cuff: trim,
    handR: 10 * s,
    skin,
  });
  const torso = limb([hip, neck], 52 * s, 58 * s, armour);
  const tab = limb(
    [
      [hip[0] + d * 2 * s, hip[1] + 6 * s],
      [neck[0] + d * 2 * s, neck[1] + 20 * s],
    ],
    46 * s,
    36 * s,
    tabard,
  );
  const skirt = `<path d="M${pt(hip[0] - d * 30 * s, hip[1] - 14 * s)} L${pt(hip[0] + d * 30 * s, hip[1] - 16 * s)} L${pt(knee[0] + d * 4 * s, knee[1] - 8 * s)} Q${pt(hip[0] + d * 10 * s, hip[1] + 46 * s)} ${pt(hip[0] - d * 40 * s, hip[1] + 30 * s)} Z" fill="${tabard}"/>
  <path d="M${pt(knee[0] + d * 4 * s, knee[1] - 8 * s)} Q${pt(hip[0] + d * 10 * s, hip[1] + 46 * s)} ${pt(hip[0] - d * 40 * s, hip[1] + 30 * s)}" stroke="${trim}" stroke-width="${n(5 * s)}" fill="none"/>`;
  const leg = limb([hip, knee, ankle], 40 * s, 24 * s, armourD);
  const toe = [ankle[0] + d * 30 * s, ankle[1] + 6 * s];
  const bootSvg = `<path d="M${pt(ankle[0] - d * 14 * s, ankle[1] - 16 * s)} L${pt(ankle[0] + d * 12 * s, ankle[1] - 14 * s)} L${pt(toe[0], toe[1] - 6 * s)} Q${pt(toe[0] + d * 6 * s, toe[1] + 4 * s)} ${pt(toe[0] - d * 4 * s, toe[1] + 6 * s)} L${pt(ankle[0] - d * 14 * s, ankle[1] + 10 * s)} Z" fill="${boot}"/>
  <path d="M${pt(ankle[0] - d * 10 * s, ankle[1] + 12 * s)} L${pt(ankle[0] + d * 22 * s, ankle[1] + 12 * s)}" stroke="url(#gGold)" stroke-width="${n(5 * s)}" stroke-linecap="round"/>`;
  const belt = limb(
    [
      [hip[0] - d * 24 * s, hip[1] - 20 * s],
      [hip[0] + d * 26 * s, hip[1] - 22 * s],
    ],
    8 * s,
    8 * s,
    trim,
  );
  const faceSvg =
    headSvg ??
    head({
      x: R.head[0],
      y: R.head[1],
      r,
      turn: d * 0.8,
      look,
      style: 'none',
      tilt: d * R.lean * 0.4,
      ...face,
    });
  return `${farProp}${farArm}${torso}${skirt}${leg}${bootSvg}${tab}${belt}${faceSvg}${helmet}${nearProp}${nearArm}`;
}

/** Reins from a rider's hand to the bit, sagging a little between them. */
export const reins = (from, to, color = P.brownD) =>
  `<path d="M${n(from[0])},${n(from[1])} Q${n((from[0] + to[0]) / 2)},${n(Math.max(from[1], to[1]) + 24)} ${n(to[0])},${n(to[1])}" stroke="${color}" stroke-width="3.5" fill="none"/>`;

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.

export function riderSvg(...a) {
  return figureGroup(riderSvgRaw(...a));
}

export function horse(...a) {
  const r = horseRaw(...a);
  return { ...r, svg: figureGroup(r.svg) };
}
