// The picture made off the page's thread: an OffscreenCanvas and the worker's own font set. A
// worker without either answers 'unsupported', and the page makes the picture itself.
import { preparePicture, renderPicture, type PictureRequest } from './render';

export type WorkerAnswer =
  | { readonly id: number; readonly png: Blob }
  | { readonly id: number; readonly error: string; readonly unsupported?: true };

/** A picture to make, or (prepare) one to get ready for, which has no answer. */
export interface WorkerQuestion {
  readonly id: number;
  readonly request: PictureRequest;
  readonly prepare?: true;
}

interface WorkerScope {
  fonts?: FontFaceSet;
  onmessage: ((e: MessageEvent<WorkerQuestion>) => void) | null;
  postMessage(answer: WorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = ({ data: { id, request, prepare } }) => {
  const fonts = scope.fonts;
  if (prepare) {
    // A failure here is met again, and answered, by the picture itself.
    if (fonts !== undefined) preparePicture(request, fonts).catch(() => {});
    return;
  }
  if (fonts === undefined || typeof OffscreenCanvas === 'undefined') {
    scope.postMessage({ id, error: 'no fonts or canvas in workers', unsupported: true });
    return;
  }
  renderPicture(request, fonts, (width, height) => {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('no 2D context');
    return { ctx, toPng: () => canvas.convertToBlob({ type: 'image/png' }) };
  }).then(
    (png) => scope.postMessage({ id, png }),
    (e: unknown) => scope.postMessage({ id, error: e instanceof Error ? e.message : String(e) }),
  );
};
