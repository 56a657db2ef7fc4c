// Draws a laid-out picture on any 2D context: an OffscreenCanvas in a worker or a canvas on the
// page. The deck's look: cream paper fading to white at the foot, navy ink, the card in its frame.
import { CREAM, INK, PREDICTION_TEXT, STAR_TINT, WHITE, inkAlpha } from '../theme';
import type { PictureLayout, TextLine } from './layout';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

const COLOURS: Readonly<Record<TextLine['role'], string>> = {
  app: INK,
  name: INK,
  numeral: inkAlpha(0.72),
  prediction: PREDICTION_TEXT,
  date: inkAlpha(0.62),
};

/** The paper: cream, white over the lower part as on the app's screen, and a double ink rule. */
function paper(ctx: Context2D, width: number, height: number): void {
  ctx.fillStyle = CREAM;
  ctx.fillRect(0, 0, width, height);
  const fade = ctx.createLinearGradient(0, height * 0.55, 0, height);
  fade.addColorStop(0, CREAM);
  fade.addColorStop(0.8, WHITE);
  fade.addColorStop(1, WHITE);
  ctx.fillStyle = fade;
  ctx.fillRect(0, height * 0.55, width, height * 0.45);
  ctx.strokeStyle = INK;
  ctx.lineWidth = 4;
  ctx.strokeRect(42, 42, width - 84, height - 84);
  ctx.strokeStyle = inkAlpha(0.4);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(56, 56, width - 112, height - 112);
  for (const [x, y] of [
    [56, 56],
    [width - 56, 56],
    [56, height - 56],
    [width - 56, height - 56],
  ] as const) {
    diamond(ctx, x, y, 9, INK);
  }
}

function diamond(ctx: Context2D, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.lineTo(x + r, y);
  ctx.lineTo(x, y + r);
  ctx.lineTo(x - r, y);
  ctx.closePath();
  ctx.fill();
}

/** A four-pointed star, its points drawn in towards the middle. */
function sparkle(ctx: Context2D, x: number, y: number, r: number): void {
  const waist = r * 0.22;
  ctx.fillStyle = STAR_TINT;
  ctx.beginPath();
  ctx.moveTo(x, y - r);
  ctx.quadraticCurveTo(x + waist, y - waist, x + r, y);
  ctx.quadraticCurveTo(x + waist, y + waist, x, y + r);
  ctx.quadraticCurveTo(x - waist, y + waist, x - r, y);
  ctx.quadraticCurveTo(x - waist, y - waist, x, y - r);
  ctx.fill();
}

function ornament(ctx: Context2D, { x, y, halfWidth }: PictureLayout['ornament']): void {
  if (halfWidth === 0) return;
  ctx.strokeStyle = inkAlpha(0.45);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x - halfWidth, y);
  ctx.lineTo(x - 22, y);
  ctx.moveTo(x + 22, y);
  ctx.lineTo(x + halfWidth, y);
  ctx.stroke();
  diamond(ctx, x, y, 10, inkAlpha(0.7));
}

/** The face, scaled to cover its place and centred (the faces are all of one shape anyway). */
function face(
  ctx: Context2D,
  layout: PictureLayout,
  image: CanvasImageSource & { width: number; height: number },
): void {
  const { frame, frameBorder, face: f } = layout;
  ctx.save();
  ctx.shadowColor = inkAlpha(0.22);
  ctx.shadowBlur = 36;
  ctx.shadowOffsetY = 14;
  ctx.fillStyle = CREAM;
  ctx.fillRect(frame.x, frame.y, frame.width, frame.height);
  ctx.restore();
  ctx.strokeStyle = INK;
  ctx.lineWidth = frameBorder;
  ctx.strokeRect(
    frame.x + frameBorder / 2,
    frame.y + frameBorder / 2,
    frame.width - frameBorder,
    frame.height - frameBorder,
  );
  const scale = Math.max(f.width / image.width, f.height / image.height);
  const sw = f.width / scale;
  const sh = f.height / scale;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(
    image,
    (image.width - sw) / 2,
    (image.height - sh) / 2,
    sw,
    sh,
    f.x,
    f.y,
    f.width,
    f.height,
  );
}

function text(ctx: Context2D, line: TextLine): void {
  ctx.font = line.font;
  ctx.fillStyle = COLOURS[line.role];
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  // Spacing is added after every letter, the last too: half of it moves the centre back.
  const spaced = line.letterSpacing > 0 && 'letterSpacing' in ctx;
  if (spaced) ctx.letterSpacing = `${line.letterSpacing}px`;
  ctx.fillText(line.text, spaced ? line.x + line.letterSpacing / 2 : line.x, line.y);
  if (spaced) ctx.letterSpacing = '0px';
}

export function drawPicture(
  ctx: Context2D,
  layout: PictureLayout,
  image: CanvasImageSource & { width: number; height: number },
): void {
  paper(ctx, layout.width, layout.height);
  face(ctx, layout, image);
  ornament(ctx, layout.ornament);
  for (const { x, y, r } of layout.sparkles) sparkle(ctx, x, y, r);
  for (const line of layout.lines) text(ctx, line);
}
