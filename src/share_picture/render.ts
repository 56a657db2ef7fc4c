// Makes the PNG of a picture request, the same way in a worker and on the page: loads the faces
// and the card's face picture, lays the texts out by the canvas's own measures, draws, encodes.
import { drawPicture } from './draw';
import { withDescription } from './png_text';
import {
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  layoutPicture,
  pictureFontUses,
  type PictureTexts,
} from './layout';

export interface FontSource {
  readonly family: string;
  readonly weight: string;
  readonly unicodeRange: string;
  /** Absolute, so a worker resolves it as the page does. */
  readonly url: string;
}

export interface PictureRequest {
  readonly texts: PictureTexts;
  /** Absolute address of the card's face picture. */
  readonly faceUrl: string;
  readonly fonts: readonly FontSource[];
  /** What the card's picture shows, written into the PNG. */
  readonly description: string;
}

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** A canvas of the picture's size and a way to encode it. */
export interface Surface {
  readonly ctx: Context2D;
  toPng(): Promise<Blob>;
}

// Each face is added to a font set once; the set keeps it loaded for later pictures.
const added = new WeakMap<FontFaceSet, Set<string>>();

async function loadFonts(
  set: FontFaceSet,
  fonts: readonly FontSource[],
  texts: PictureTexts,
): Promise<void> {
  const known = added.get(set) ?? new Set<string>();
  added.set(set, known);
  for (const f of fonts) {
    if (known.has(f.url)) continue;
    known.add(f.url);
    set.add(
      new FontFace(f.family, `url("${f.url}")`, {
        weight: f.weight,
        unicodeRange: f.unicodeRange,
      }),
    );
  }
  // Only the subsets the texts use are fetched: load() goes by each face's range. It must be
  // done before the canvas measures anything: a canvas keeps the face it found for a font.
  await Promise.all(pictureFontUses(texts).map(([font, text]) => set.load(font, text)));
}

let lastFace: { url: string; image: ImageBitmap } | null = null;

async function faceImage(url: string): Promise<ImageBitmap> {
  if (lastFace?.url === url) return lastFace.image;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`card face could not be read: HTTP ${response.status}`);
  const image = await createImageBitmap(await response.blob());
  lastFace?.image.close();
  lastFace = { url, image };
  return image;
}

function measureWith(ctx: Context2D) {
  return (text: string, font: string) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}

/**
 * Loads what a picture of the request needs (its faces, its card's face) ahead of the press,
 * so the picture itself is only drawn and encoded.
 */
export async function preparePicture(request: PictureRequest, fontSet: FontFaceSet): Promise<void> {
  await Promise.all([faceImage(request.faceUrl), loadFonts(fontSet, request.fonts, request.texts)]);
}

export async function renderPicture(
  request: PictureRequest,
  fontSet: FontFaceSet,
  makeSurface: (width: number, height: number) => Surface,
): Promise<Blob> {
  const image = faceImage(request.faceUrl);
  await loadFonts(fontSet, request.fonts, request.texts);
  const surface = makeSurface(PICTURE_WIDTH, PICTURE_HEIGHT);
  const layout = layoutPicture(request.texts, measureWith(surface.ctx));
  drawPicture(surface.ctx, layout, await image);
  const png = new Uint8Array(await (await surface.toPng()).arrayBuffer());
  const described = withDescription(png, request.description, request.texts.language);
  return new Blob([described as Uint8Array<ArrayBuffer>], { type: 'image/png' });
}
