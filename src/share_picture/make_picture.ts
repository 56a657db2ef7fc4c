// Asks for a picture: from a module worker where the browser can draw there, else on the page
// with a canvas. The worker is made at the first picture and kept for the next ones.
import { preparePicture, renderPicture, type PictureRequest } from './render';
import type { WorkerAnswer, WorkerQuestion } from './worker';

let worker: Worker | null = null;
let workerUsable = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';
let nextId = 1;
const waiting = new Map<number, (answer: WorkerAnswer) => void>();

function pictureWorker(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
  made.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    waiting.get(data.id)?.(data);
    waiting.delete(data.id);
  };
  // A worker that cannot start (its script refused, the browser short of memory): every picture
  // waiting on it is made on the page, and so is every later one.
  made.onerror = (e) => {
    e.preventDefault();
    workerUsable = false;
    worker = null;
    for (const [id, answer] of waiting) answer({ id, error: 'worker failed', unsupported: true });
    waiting.clear();
  };
  worker = made;
  return made;
}

function inWorker(request: PictureRequest): Promise<WorkerAnswer> {
  const id = nextId++;
  return new Promise((resolve) => {
    waiting.set(id, resolve);
    pictureWorker().postMessage({ id, request } satisfies WorkerQuestion);
  });
}

function onPage(request: PictureRequest): Promise<Blob> {
  return renderPicture(request, document.fonts, (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('no 2D context');
    return {
      ctx,
      toPng: () =>
        new Promise((resolve, reject) =>
          canvas.toBlob(
            (b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))),
            'image/png',
          ),
        ),
    };
  });
}

/** Gets the worker (or the page) ready for a picture like this one: its faces and card face. */
export function prepareForPicture(request: PictureRequest): void {
  if (workerUsable) {
    pictureWorker().postMessage({ id: 0, request, prepare: true } satisfies WorkerQuestion);
  } else {
    preparePicture(request, document.fonts).catch(() => {});
  }
}

/** The PNG of the request. */
export async function makePicture(request: PictureRequest): Promise<Blob> {
  if (workerUsable) {
    const answer = await inWorker(request);
    if ('png' in answer) return answer.png;
    if (!answer.unsupported) throw new Error(answer.error);
    workerUsable = false;
  }
  return onPage(request);
}
