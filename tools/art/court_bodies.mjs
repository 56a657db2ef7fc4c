// Seated, standing and kneeling bodies for the court cards and some of the majors: seated robes
// seen from the front and from the side, their thrones and throne arms, the standing page, and
// figures kneeling towards or away from the viewer.
import { P, skinTone } from './palette.mjs';
import { n, pt } from './util.mjs';
import { figureGroup } from './mask.mjs';
import { limb, hand } from './court_limbs.mjs';
import { head } from './court_heads.mjs';

/**
 * A frontal seated body: mantle behind, torso to the waist, a wide lap, the drape to the feet
 * and the shoes. (x, y) is the middle of the seat.
 */
function seatedFrontRaw({
  x,
  y,
  robe,
  mantle,
  trim = P.gold,
  lap = 96,
  foot = 150,
  shoulders = 64,
  chest = 150,
  limbs = false,
  shade = 1,
}) {
  if (limbs)
    return seatedFrontLimbs({ x, y, robe, mantle, trim, lap, foot, shoulders, chest, shade });
  const sy = y - chest;
  return `<path d="M${n(x - shoulders - 10)},${n(sy + 8)} Q${n(x - lap - 40)},${n(y)} ${n(x - lap - 30)},${n(y + foot)} L${n(x + lap + 30)},${n(y + foot)} Q${n(x + lap + 40)},${n(y)} ${n(x + shoulders + 10)},${n(sy + 8)} Z" fill="${mantle}"/>
  <path d="M${n(x - shoulders)},${n(sy + 10)} Q${n(x - shoulders - 4)},${n(sy - 6)} ${n(x - 24)},${n(sy - 10)} L${n(x + 24)},${n(sy - 10)} Q${n(x + shoulders + 4)},${n(sy - 6)} ${n(x + shoulders)},${n(sy + 10)} L${n(x + shoulders * 0.75)},${n(y - 10)} L${n(x - shoulders * 0.75)},${n(y - 10)} Z" fill="${robe}"/>
  <path d="M${n(x - lap)},${n(y - 22)} Q${n(x)},${n(y - 40)} ${n(x + lap)},${n(y - 22)} L${n(x + lap + 6)},${n(y + 24)} Q${n(x)},${n(y + 34)} ${n(x - lap - 6)},${n(y + 24)} Z" fill="${robe}"/>
  <path d="M${n(x - lap - 4)},${n(y + 16)} L${n(x - lap - 14)},${n(y + foot - 14)} Q${n(x)},${n(y + foot + 4)} ${n(x + lap + 14)},${n(y + foot - 14)} L${n(x + lap + 4)},${n(y + 16)} Q${n(x)},${n(y + 30)} ${n(x - lap - 4)},${n(y + 16)} Z" fill="${robe}"/>
  <path d="M${n(x - lap)},${n(y + 20)} Q${n(x)},${n(y + 34)} ${n(x + lap)},${n(y + 20)}" stroke="#000" stroke-opacity="0.18" stroke-width="4" fill="none"/>
  <path d="M${n(x - lap - 14)},${n(y + foot - 14)} Q${n(x)},${n(y + foot + 4)} ${n(x + lap + 14)},${n(y + foot - 14)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${n(x)},${n(sy - 6)} L${n(x)},${n(y - 30)}" stroke="${trim}" stroke-width="6"/>
  <ellipse cx="${n(x - 34)}" cy="${n(y + foot + 2)}" rx="22" ry="9" fill="${P.brownD}"/><ellipse cx="${n(x + 34)}" cy="${n(y + foot + 2)}" rx="22" ry="9" fill="${P.brownD}"/>`;
}

/**
 * The frontal seated body with a body under the cloth: rounded shoulders, a torso that narrows
 * to a belted waist, two knees, shins under a drape that hangs in folds between them and breaks
 * over the feet, the light from the upper left.
 */
function seatedFrontLimbs({ x, y, robe, mantle, trim, lap, foot, shoulders, chest, shade }) {
  const sy = y - chest;
  const so = (o) => n(o * shade);
  const w = shoulders * 0.66;
  const k = lap * 0.52;
  const fy = y + foot;
  const X = (v) => n(x + v);
  const Y = (v) => n(y + v);
  // The mantle falls from the shoulders behind, wider at the foot, with two long folds.
  const mantleSvg = `<path d="M${X(-shoulders - 6)},${n(sy + 10)} C${X(-lap - 46)},${Y(-60)} ${X(-lap - 44)},${Y(foot * 0.6)} ${X(-lap - 36)},${n(fy)} Q${X(0)},${n(fy + 14)} ${X(lap + 36)},${n(fy)} C${X(lap + 44)},${Y(foot * 0.6)} ${X(lap + 46)},${Y(-60)} ${X(shoulders + 6)},${n(sy + 10)} Z" fill="${mantle}"/>
  <path d="M${X(-lap - 14)},${Y(-40)} Q${X(-lap - 30)},${Y(foot * 0.5)} ${X(-lap - 22)},${n(fy - 4)} M${X(lap + 14)},${Y(-40)} Q${X(lap + 30)},${Y(foot * 0.5)} ${X(lap + 22)},${n(fy - 4)}" stroke="#000" stroke-opacity="${so(0.22)}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  // Shins under the drape: the cloth falls from each knee, flares a little, and breaks over the
  // foot; between the knees it sags in a hollow.
  const drape = `<path d="M${X(-lap - 2)},${Y(10)} C${X(-lap - 6)},${Y(foot * 0.45)} ${X(-lap - 14)},${Y(foot * 0.8)} ${X(-lap - 16)},${n(fy - 8)} Q${X(-k)},${n(fy + 8)} ${X(-10)},${n(fy - 6)} Q${X(0)},${n(fy - 16)} ${X(10)},${n(fy - 6)} Q${X(k)},${n(fy + 8)} ${X(lap + 16)},${n(fy - 8)} C${X(lap + 14)},${Y(foot * 0.8)} ${X(lap + 6)},${Y(foot * 0.45)} ${X(lap + 2)},${Y(10)} Z" fill="${robe}"/>
  <path d="M${X(-k * 0.4)},${Y(40)} Q${X(-14)},${Y(foot * 0.6)} ${X(-14)},${n(fy - 8)} Q${X(0)},${n(fy - 18)} ${X(14)},${n(fy - 8)} Q${X(14)},${Y(foot * 0.6)} ${X(k * 0.4)},${Y(40)} Q${X(0)},${Y(28)} ${X(-k * 0.4)},${Y(40)} Z" fill="#000" opacity="${so(0.16)}"/>
  <path d="M${X(-k * 0.35)},${Y(34)} Q${X(-6)},${Y(foot * 0.5)} ${X(-8)},${n(fy - 12)} M${X(k * 0.35)},${Y(34)} Q${X(6)},${Y(foot * 0.5)} ${X(8)},${n(fy - 12)} M${X(-k * 0.3)},${Y(40)} Q${X(0)},${Y(foot * 0.32)} ${X(k * 0.3)},${Y(40)}" stroke="#000" stroke-opacity="${so(0.24)}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(-k - 4)},${Y(44)} Q${X(-k + 6)},${Y(foot * 0.55)} ${X(-k + 2)},${n(fy - 8)} M${X(k - 10)},${Y(44)} Q${X(k - 2)},${Y(foot * 0.55)} ${X(k - 4)},${n(fy - 8)}" stroke="#fff" stroke-opacity="0.28" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M${X(-lap + 4)},${Y(30)} Q${X(-lap - 2)},${Y(foot * 0.6)} ${X(-lap - 8)},${n(fy - 12)} M${X(lap - 4)},${Y(30)} Q${X(lap + 2)},${Y(foot * 0.6)} ${X(lap + 8)},${n(fy - 12)}" stroke="#000" stroke-opacity="${so(0.2)}" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${X(-lap - 16)},${n(fy - 8)} Q${X(-k)},${n(fy + 8)} ${X(-10)},${n(fy - 6)} M${X(10)},${n(fy - 6)} Q${X(k)},${n(fy + 8)} ${X(lap + 16)},${n(fy - 8)}" stroke="${trim}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  // The thighs, foreshortened: the lap ends in two rounded knees.
  const thighs = `<path d="M${X(-w - 6)},${Y(-34)} Q${X(-lap - 8)},${Y(-24)} ${X(-lap - 4)},${Y(8)} Q${X(-lap)},${Y(40)} ${X(-k)},${Y(44)} Q${X(-k * 0.3)},${Y(46)} ${X(-k * 0.18)},${Y(30)} Q${X(0)},${Y(18)} ${X(k * 0.18)},${Y(30)} Q${X(k * 0.3)},${Y(46)} ${X(k)},${Y(44)} Q${X(lap)},${Y(40)} ${X(lap + 4)},${Y(8)} Q${X(lap + 8)},${Y(-24)} ${X(w + 6)},${Y(-34)} Z" fill="${robe}"/>
  <ellipse cx="${X(-k - 4)}" cy="${Y(18)}" rx="${n(lap * 0.3)}" ry="13" fill="#fff" opacity="0.2"/><ellipse cx="${X(k - 8)}" cy="${Y(16)}" rx="${n(lap * 0.24)}" ry="10" fill="#fff" opacity="0.14"/>
  <path d="M${X(-k * 0.18)},${Y(30)} Q${X(0)},${Y(18)} ${X(k * 0.18)},${Y(30)}" stroke="#000" stroke-opacity="${so(0.28)}" stroke-width="4" fill="none"/>`;
  // The torso: shoulders rounded over the arms, the sides drawn in to the waist.
  const torso = `<path d="M${X(-20)},${n(sy - 12)} Q${X(-shoulders + 6)},${n(sy - 12)} ${X(-shoulders)},${n(sy + 12)} C${X(-shoulders - 2)},${n(sy + 50)} ${X(-w - 2)},${Y(-70)} ${X(-w)},${Y(-28)} L${X(w)},${Y(-28)} C${X(w + 2)},${Y(-70)} ${X(shoulders + 2)},${n(sy + 50)} ${X(shoulders)},${n(sy + 12)} Q${X(shoulders - 6)},${n(sy - 12)} ${X(20)},${n(sy - 12)} Z" fill="${robe}"/>
  <path d="M${X(-shoulders + 14)},${n(sy + 30)} Q${X(-w + 8)},${Y(-80)} ${X(-w + 6)},${Y(-34)} M${X(shoulders - 14)},${n(sy + 30)} Q${X(w - 8)},${Y(-80)} ${X(w - 6)},${Y(-34)}" stroke="#000" stroke-opacity="${so(0.18)}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(-w - 2)},${Y(-32)} Q${X(0)},${Y(-22)} ${X(w + 2)},${Y(-32)}" stroke="${trim}" stroke-width="9" fill="none" stroke-linecap="round"/>
  <path d="M${X(0)},${n(sy - 8)} L${X(0)},${Y(-34)}" stroke="${trim}" stroke-width="5"/>`;
  const feet = [-1, 1]
    .map(
      (d) =>
        `<ellipse cx="${X(d * (k + 4))}" cy="${n(fy + 4)}" rx="22" ry="10" transform="rotate(${d * 12},${X(d * (k + 4))},${n(fy + 4)})" fill="${P.brownD}"/>`,
    )
    .join('');
  return `${mantleSvg}${feet}${drape}${thighs}${torso}`;
}

/**
 * A seated body seen from the side, facing `dir` (1 = right): torso, thigh forward to the
 * knee, drape down to the foot, the robe pooling behind. (x, y) is the hip on the seat.
 */
function seatedSideRaw({
  x,
  y,
  dir = 1,
  robe,
  robeD,
  trim = P.gold,
  thigh = 100,
  shin = 150,
  chest = 150,
  lean = 8,
  limbs = false,
}) {
  if (limbs) return seatedSideLimbs({ x, y, dir, robe, robeD, trim, thigh, shin, chest, lean });
  const d = dir;
  const kx = x + d * thigh;
  const sx = x + d * lean;
  const sy = y - chest;
  const X = (v) => n(v);
  return `<path d="M${X(x - d * 40)},${n(y - 10)} Q${X(x - d * 70)},${n(y + shin * 0.6)} ${X(x - d * 50)},${n(y + shin)} L${X(kx + d * 24)},${n(y + shin)} Q${X(kx + d * 30)},${n(y + shin * 0.5)} ${X(kx + d * 10)},${n(y + 14)} Z" fill="${robeD}"/>
  <path d="M${X(sx - d * 42)},${n(sy + 14)} Q${X(sx - d * 40)},${n(sy - 10)} ${X(sx)},${n(sy - 12)} Q${X(sx + d * 40)},${n(sy - 10)} ${X(sx + d * 40)},${n(sy + 14)} L${X(x + d * 36)},${n(y - 14)} L${X(x - d * 44)},${n(y + 8)} Z" fill="${robe}"/>
  <path d="M${X(x - d * 46)},${n(y - 26)} Q${X(x)},${n(y - 34)} ${X(kx)},${n(y - 24)} Q${X(kx + d * 26)},${n(y - 18)} ${X(kx + d * 24)},${n(y + 10)} L${X(kx + d * 30)},${n(y + shin - 10)} Q${X(kx - d * 20)},${n(y + shin + 8)} ${X(x - d * 10)},${n(y + shin - 6)} L${X(x - d * 20)},${n(y + 24)} Q${X(x - d * 48)},${n(y + 20)} ${X(x - d * 46)},${n(y - 26)} Z" fill="${robe}"/>
  <path d="M${X(kx + d * 30)},${n(y + shin - 10)} Q${X(kx - d * 20)},${n(y + shin + 8)} ${X(x - d * 10)},${n(y + shin - 6)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${X(kx - d * 6)},${n(y - 22)} Q${X(kx + d * 4)},${n(y + shin * 0.5)} ${X(kx - d * 10)},${n(y + shin - 6)}" stroke="#000" stroke-opacity="0.16" stroke-width="4" fill="none"/>
  <path d="M${X(kx + d * 18)},${n(y + shin - 2)} q${X(d * 30)},-2 ${X(d * 34)},8 l${X(-d * 34)},2 Z" fill="${P.brownD}"/>`;
}

/**
 * The side-view seated body with a body under the cloth: a rounded back and breast, a belted
 * waist, the thigh out to a round knee, the shin slanting back under a drape whose folds fall
 * from the knee, the hem breaking over the foot and the robe pooling behind.
 */
function seatedSideLimbs({ x, y, dir: d, robe, robeD, trim, thigh, shin, chest, lean }) {
  const X = (v) => n(x + d * v);
  const Y = (v) => n(y + v);
  const sx = lean;
  const sy = -chest;
  const kx = thigh;
  const ax = thigh - 14; // the ankle, a little back under the knee
  const pool = `<path d="M${X(-40)},${Y(-10)} C${X(-76)},${Y(shin * 0.5)} ${X(-74)},${Y(shin * 0.9)} ${X(-60)},${Y(shin + 4)} L${X(ax + 30)},${Y(shin + 4)} Q${X(kx + 34)},${Y(shin * 0.5)} ${X(kx + 10)},${Y(14)} Z" fill="${robeD}"/>`;
  const torso = `<path d="M${X(sx - 30)},${Y(sy - 8)} Q${X(sx - 50)},${Y(sy + 10)} ${X(sx - 44)},${Y(sy + 50)} C${X(sx - 40)},${Y(-70)} ${X(-40)},${Y(-40)} ${X(-44)},${Y(6)} L${X(30)},${Y(-16)} C${X(26)},${Y(-50)} ${X(sx + 22)},${Y(-70)} ${X(sx + 34)},${Y(sy + 58)} Q${X(sx + 44)},${Y(sy + 26)} ${X(sx + 24)},${Y(sy - 8)} Q${X(sx)},${Y(sy - 16)} ${X(sx - 30)},${Y(sy - 8)} Z" fill="${robe}"/>
  <path d="M${X(sx - 34)},${Y(sy + 40)} C${X(sx - 30)},${Y(-80)} ${X(-30)},${Y(-50)} ${X(-34)},${Y(-14)}" stroke="#000" stroke-opacity="0.2" stroke-width="5" fill="none" stroke-linecap="round"/>
  <path d="M${X(-42)},${Y(-16)} Q${X(-6)},${Y(-30)} ${X(30)},${Y(-26)}" stroke="${trim}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  const leg = `<path d="M${X(-46)},${Y(-24)} Q${X(0)},${Y(-38)} ${X(kx - 6)},${Y(-26)} Q${X(kx + 28)},${Y(-20)} ${X(kx + 22)},${Y(12)} C${X(kx + 20)},${Y(shin * 0.45)} ${X(ax + 24)},${Y(shin * 0.8)} ${X(ax + 34)},${Y(shin - 8)} Q${X(ax)},${Y(shin + 10)} ${X(-8)},${Y(shin - 4)} C${X(4)},${Y(shin * 0.6)} ${X(-6)},${Y(40)} ${X(-22)},${Y(26)} Q${X(-50)},${Y(18)} ${X(-46)},${Y(-24)} Z" fill="${robe}"/>
  <path d="M${X(kx - 30)},${Y(-30)} Q${X(kx + 6)},${Y(-34)} ${X(kx + 14)},${Y(-14)}" stroke="#fff" stroke-opacity="0.3" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M${X(kx + 4)},${Y(0)} C${X(kx)},${Y(shin * 0.45)} ${X(ax + 6)},${Y(shin * 0.75)} ${X(ax + 10)},${Y(shin - 4)} M${X(kx - 24)},${Y(6)} C${X(kx - 36)},${Y(shin * 0.45)} ${X(ax - 30)},${Y(shin * 0.7)} ${X(ax - 34)},${Y(shin - 4)} M${X(kx - 52)},${Y(16)} Q${X(kx - 74)},${Y(shin * 0.5)} ${X(ax - 76)},${Y(shin - 6)}" stroke="#000" stroke-opacity="0.2" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M${X(kx + 10)},${Y(20)} C${X(kx + 12)},${Y(shin * 0.45)} ${X(ax + 16)},${Y(shin * 0.7)} ${X(ax + 22)},${Y(shin - 14)}" stroke="#fff" stroke-opacity="0.22" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M${X(ax + 34)},${Y(shin - 8)} Q${X(ax)},${Y(shin + 10)} ${X(-8)},${Y(shin - 4)}" stroke="${trim}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  const foot = `<path d="M${X(ax + 20)},${Y(shin - 2)} q${n(d * 30)},-4 ${n(d * 38)},8 q${n(-d * 20)},4 ${n(-d * 38)},2 Z" fill="${P.brownD}"/>`;
  return `${pool}${foot}${leg}${torso}`;
}

/**
 * Frontal throne: a back panel with a shaped top, a seat and two arms. (x, y) is the middle of
 * the seat; `top` is the height of the back above it.
 */
export function throneFront({
  x,
  y,
  w = 150,
  top = 300,
  fill,
  edge = P.goldD,
  crest = 'arch',
  arms = true,
  floor = 170,
}) {
  const t = y - top;
  const crestD = {
    arch: `M${n(x - w)},${n(t + 60)} Q${n(x - w)},${n(t)} ${n(x)},${n(t - 20)} Q${n(x + w)},${n(t)} ${n(x + w)},${n(t + 60)}`,
    step: `M${n(x - w)},${n(t + 40)} L${n(x - w * 0.6)},${n(t + 40)} L${n(x - w * 0.6)},${n(t)} L${n(x + w * 0.6)},${n(t)} L${n(x + w * 0.6)},${n(t + 40)} L${n(x + w)},${n(t + 40)}`,
    peak: `M${n(x - w)},${n(t + 50)} L${n(x)},${n(t - 40)} L${n(x + w)},${n(t + 50)}`,
    round: `M${n(x - w)},${n(t + w * 0.9)} A${n(w)},${n(w)} 0 0,1 ${n(x + w)},${n(t + w * 0.9)}`,
  }[crest];
  const back = `<path d="${crestD} L${n(x + w)},${n(y + 10)} L${n(x - w)},${n(y + 10)} Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`;
  const armSvg = arms
    ? [-1, 1]
        .map(
          (s) =>
            `<rect x="${n(s < 0 ? x - w - 34 : x + w - 26)}" y="${n(y - 40)}" width="60" height="${n(floor + 40)}" rx="6" fill="${fill}" stroke="${edge}" stroke-width="3"/>`,
        )
        .join('')
    : '';
  const seat = `<rect x="${n(x - w + 10)}" y="${n(y + 10)}" width="${n(2 * w - 20)}" height="${n(floor - 10)}" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(x - w + 10)}" y="${n(y + 10)}" width="${n(2 * w - 20)}" height="${n(floor - 10)}" fill="#000" opacity="0.18"/>`;
  return `${back}${seat}${armSvg}`;
}

/** Throne seen from the side for a figure facing `dir`: tall back post, seat, front leg. */
export function throneSide({
  x,
  y,
  dir = 1,
  top = 300,
  depth = 130,
  fill,
  edge = P.goldD,
  finial = '',
}) {
  const d = dir;
  const bx = x - d * 56;
  // A low dais from behind the back post to in front of the sitter's feet.
  const ends = [bx - d * 60, x + d * 180];
  const x0 = Math.min(...ends);
  const w = Math.abs(ends[1] - ends[0]);
  const dais = `<rect x="${n(x0)}" y="${n(y + 166)}" width="${n(w)}" height="26" rx="4" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(x0)}" y="${n(y + 180)}" width="${n(w)}" height="12" rx="4" fill="#000" opacity="0.2"/>`;
  return `${dais}<path d="M${n(bx - d * 30)},${n(y + 170)} L${n(bx - d * 30)},${n(y - top + 30)} Q${n(bx - d * 30)},${n(y - top)} ${n(bx)},${n(y - top)} Q${n(bx + d * 30)},${n(y - top)} ${n(bx + d * 30)},${n(y - top + 30)} L${n(bx + d * 30)},${n(y + 170)} Z" fill="${fill}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>
  <rect x="${n(Math.min(bx, bx + d * depth))}" y="${n(y + 6)}" width="${depth}" height="30" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(d > 0 ? bx + depth - 30 : bx - depth)}" y="${n(y + 36)}" width="30" height="134" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <rect x="${n(d > 0 ? bx + depth - 30 : bx - depth)}" y="${n(y + 36)}" width="30" height="134" fill="#000" opacity="0.15"/>
  ${finial ? `<g transform="translate(${n(bx)},${n(y - top)})">${finial}</g>` : ''}`;
}

// --- Standing page -----------------------------------------------------------------------

/**
 * A young figure in tunic and hose. `neck` is the base of the neck, `hip` the middle of the
 * hips, legs are [knee, ankle] per leg (far first). `swing` pushes the tunic's hem sideways
 * (wind, a stride). Arms and head are drawn by the caller around this; `shoulders` gives their
 * roots, far first.
 */
function standingRaw({
  neck,
  hip,
  legs,
  dir = 1,
  tunic,
  tunicD,
  trim = P.gold,
  hose,
  hoseD,
  boot = P.brownD,
  hem = 66,
  drop = 96,
  swing = 0,
  pattern = '',
}) {
  const d = dir;
  const legSvg = legs
    .map(([knee, ankle], i) => {
      const top = [hip[0] + (i === 0 ? -d : d) * 18, hip[1]];
      const foot = `<path d="M${pt(ankle[0] - 14, ankle[1] - 12)} L${pt(ankle[0] + 12, ankle[1] - 12)} L${pt(ankle[0] + 12 + d * 14, ankle[1] + 4)} Q${pt(ankle[0] + d * 30, ankle[1] + 14)} ${pt(ankle[0] + d * 10, ankle[1] + 14)} L${pt(ankle[0] - d * 16, ankle[1] + 14)} Z" fill="${boot}"/>`;
      return limb([top, knee, ankle], 36, 22, i === 0 ? hoseD : hose) + foot;
    })
    .join('');
  const sh = 50;
  const waist = [hip[0] + (neck[0] - hip[0]) * 0.25, hip[1] - 34];
  const hemC = [hip[0] + swing, hip[1] + drop];
  const torso = `<path d="M${pt(neck[0] - sh, neck[1] + 24)} Q${pt(neck[0] - sh, neck[1] + 2)} ${pt(neck[0] - 24, neck[1])} L${pt(neck[0] + 24, neck[1])} Q${pt(neck[0] + sh, neck[1] + 2)} ${pt(neck[0] + sh, neck[1] + 24)} L${pt(waist[0] + 38, waist[1])} L${pt(waist[0] - 38, waist[1])} Z" fill="${tunic}"/>`;
  const skirt = `<path d="M${pt(waist[0] - 38, waist[1] - 4)} L${pt(waist[0] + 38, waist[1] - 4)} Q${pt(hemC[0] + hem * 0.8, hip[1] + drop * 0.4)} ${pt(hemC[0] + hem, hemC[1] - 6)} Q${pt(hemC[0], hemC[1] + 12)} ${pt(hemC[0] - hem, hemC[1] - 6)} Q${pt(hemC[0] - hem * 0.8, hip[1] + drop * 0.4)} ${pt(waist[0] - 38, waist[1] - 4)} Z" fill="${tunic}"/>
  <path d="M${pt(hemC[0] + hem, hemC[1] - 6)} Q${pt(hemC[0], hemC[1] + 12)} ${pt(hemC[0] - hem, hemC[1] - 6)}" stroke="${trim}" stroke-width="6" fill="none"/>
  <path d="M${pt(hemC[0] + d * 10, hip[1])} Q${pt(hemC[0] + d * 16, hip[1] + drop * 0.5)} ${pt(hemC[0] + d * 8, hemC[1])}" stroke="${tunicD}" stroke-width="4" fill="none" opacity="0.7"/>`;
  const belt = `<path d="M${pt(waist[0] - 40, waist[1])} L${pt(waist[0] + 40, waist[1])}" stroke="${trim}" stroke-width="8"/>
  <path d="M${pt(neck[0] - 26, neck[1] + 2)} Q${pt(neck[0], neck[1] + 26)} ${pt(neck[0] + 26, neck[1] + 2)}" stroke="${trim}" stroke-width="6" fill="none"/>`;
  return {
    svg: `${legSvg}${skirt}${torso}${pattern}${belt}`,
    shoulders: [
      [neck[0] - d * (sh - 10), neck[1] + 16],
      [neck[0] + d * (sh - 10), neck[1] + 16],
    ],
  };
}

/** The near arm of a side-view throne, drawn over the sitter's hip: rail, front post, knob. */
export function throneArm({ x, y, dir = 1, fill, edge = P.goldD, reach = 64, end = null }) {
  const d = dir;
  const bx = x - d * 40;
  const fx = x + d * reach;
  const top = y - 50;
  const knob =
    end ??
    `<circle cx="${n(fx)}" cy="${n(top + 2)}" r="16" fill="url(#gGold)" stroke="${edge}" stroke-width="2"/>`;
  return `<path d="M${n(bx)},${n(top - 10)} L${n(fx)},${n(top - 10)} L${n(fx)},${n(top + 14)} L${n(bx)},${n(top + 14)} Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  <path d="M${n(fx - d * 14)},${n(top + 14)} L${n(fx - d * 14)},${n(y + 4)} L${n(fx + d * 4)},${n(y + 4)} L${n(fx + d * 4)},${n(top + 14)} Z" fill="${fill}" stroke="${edge}" stroke-width="3"/>
  ${knob}`;
}

/**
 * A figure kneeling in profile, facing `dir`, its knee and shin on the ground at y = g. Hands
 * are `pray` (joined before the chest), `reach` (held out and up) or `lap`. The head takes the
 * head() options in `face`; `headwear` is drawn over it in the figure's own frame (head at
 * (4, -215), radius 30, facing right). Scale `s` about the knee.
 */
function kneelingRaw({
  x,
  g,
  dir = 1,
  s = 1,
  robe,
  robeD,
  trim = P.gold,
  sleeve = robe,
  hands = 'pray',
  face = {},
  headwear = '',
  pattern = '',
}) {
  const T = skinTone(face.tone);
  const sleeveArm = {
    pray: [
      [6, -160],
      [34, -116],
      [46, -146],
    ],
    reach: [
      [6, -160],
      [44, -170],
      [74, -206],
    ],
    lap: [
      [6, -160],
      [16, -110],
      [40, -92],
    ],
  }[hands];
  const joined =
    hands === 'pray'
      ? `<path d="M44,-132 Q40,-150 48,-164 Q56,-150 52,-132 Z" fill="${T.skin}" stroke="${T.shade}" stroke-width="1.5"/>`
      : hand(...sleeveArm[2], 8, T);
  const body = `<path d="M-30,-178 Q-50,-120 -40,-80 Q-64,-40 -92,-4 L-92,2 L62,2 Q70,-30 42,-54 L2,-72 Q28,-120 24,-168 Q0,-186 -30,-178 Z" fill="${robe}"/>
  <path d="M-40,-80 Q-64,-40 -92,-4" stroke="${robeD}" stroke-width="6" fill="none" opacity="0.6"/>
  <path d="M-92,0 L62,0" stroke="${trim}" stroke-width="5"/>
  <path d="M-30,-96 L18,-90" stroke="${trim}" stroke-width="6"/>
  <ellipse cx="-96" cy="-5" rx="13" ry="6" fill="${P.brownD}"/>
  ${pattern}`;
  const farArm = limb(
    [
      [-10, -160],
      [20, -112],
      [40, -140],
    ],
    18,
    15,
    robeD,
  );
  const nearArm = limb(sleeveArm.slice(0, 2).concat([sleeveArm[2]]), 22, 17, sleeve);
  const headSvg = head({ x: 4, y: -215, r: 30, turn: 0.7, ...face });
  return `<g transform="translate(${n(x)},${n(g)}) scale(${n(dir * s)},${n(s)})">
  ${farArm}${body}${headSvg}${headwear}${nearArm}${joined}
</g>`;
}

/**
 * A figure kneeling with its back to the viewer, facing into the picture: the robe spread on
 * the ground, the soles of the feet under its hem, the back of the head with a tonsure (or
 * not). Local frame: ground at y = g, scale s.
 */
function kneelingBackRaw({
  x,
  g,
  s = 1,
  robe,
  robeD,
  trim = P.gold,
  hair = P.brownD,
  tone = null,
  tonsure = true,
  pattern = '',
  lean = 0,
}) {
  const T = skinTone(tone);
  const hx = lean * 12;
  const crown = tonsure
    ? `<ellipse cx="${n(hx)}" cy="-166" rx="14" ry="11" fill="${T.skin}"/><ellipse cx="${n(hx - 3)}" cy="-169" rx="6" ry="4" fill="${P.white}" opacity="0.35"/>`
    : '';
  return `<g transform="translate(${n(x)},${n(g)}) scale(${n(s)})">
  <path d="M-26,-120 Q-50,-112 -56,-64 Q-64,-16 -74,0 L74,0 Q64,-16 56,-64 Q50,-112 26,-120 Q0,-128 -26,-120 Z" fill="${robe}"/>
  <path d="M-30,-60 Q-34,-30 -40,-2 M30,-60 Q34,-30 40,-2" stroke="${robeD}" stroke-width="4" fill="none" opacity="0.6"/>
  <path d="M-74,0 L74,0" stroke="${trim}" stroke-width="6"/>
  ${pattern}
  <path d="M-46,-112 Q0,-88 46,-112 Q40,-124 26,-122 Q0,-106 -26,-122 Q-40,-124 -46,-112 Z" fill="${trim}"/>
  <ellipse cx="-24" cy="-7" rx="13" ry="7" fill="${P.brownD}"/><ellipse cx="24" cy="-7" rx="13" ry="7" fill="${P.brownD}"/>
  <rect x="${n(hx - 9)}" y="-134" width="18" height="16" fill="${T.shade}"/>
  <ellipse cx="${n(hx - 25)}" cy="-150" rx="5" ry="8" fill="${T.skin}"/><ellipse cx="${n(hx + 25)}" cy="-150" rx="5" ry="8" fill="${T.skin}"/>
  <circle cx="${n(hx)}" cy="-152" r="25" fill="${hair}"/>
  ${crown}
</g>`;
}

// Body parts as drawn: inked and shaded, and known as the figure when the contrast is measured.

export function seatedFront(...a) {
  return figureGroup(seatedFrontRaw(...a));
}
export function seatedSide(...a) {
  return figureGroup(seatedSideRaw(...a));
}

export function kneeling(...a) {
  return figureGroup(kneelingRaw(...a));
}
export function kneelingBack(...a) {
  return figureGroup(kneelingBackRaw(...a));
}

export function standing(...a) {
  const r = standingRaw(...a);
  return { ...r, svg: figureGroup(r.svg) };
}
