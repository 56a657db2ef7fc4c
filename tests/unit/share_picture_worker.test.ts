// Where a picture is made: in the module worker when the browser can draw there, on the page
// when it cannot (no OffscreenCanvas, a worker without fonts, a worker that fails to start).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PictureRequest } from '../../src/share_picture/render';
import type { WorkerAnswer, WorkerQuestion } from '../../src/share_picture/worker';

const onPage = vi.hoisted(() => ({ render: vi.fn(), prepare: vi.fn() }));
vi.mock('../../src/share_picture/render', () => ({
  renderPicture: onPage.render,
  preparePicture: onPage.prepare,
}));

type Behaviour = (q: WorkerQuestion, w: FakeWorker) => void;
let behaviour: Behaviour;
const workers: FakeWorker[] = [];

class FakeWorker {
  onmessage: ((e: { data: WorkerAnswer }) => void) | null = null;
  onerror: ((e: { preventDefault(): void }) => void) | null = null;
  readonly questions: WorkerQuestion[] = [];
  constructor(
    readonly url: URL,
    readonly options: WorkerOptions,
  ) {
    workers.push(this);
  }
  postMessage(q: WorkerQuestion) {
    this.questions.push(q);
    queueMicrotask(() => behaviour(q, this));
  }
  answer(a: WorkerAnswer) {
    this.onmessage?.({ data: a });
  }
}

const request = { texts: {}, faceUrl: 'x', fonts: [] } as unknown as PictureRequest;
const workerPng = new Blob(['worker'], { type: 'image/png' });
const pagePng = new Blob(['page'], { type: 'image/png' });

async function load(offscreen = true) {
  vi.resetModules();
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', offscreen ? class {} : undefined);
  return import('../../src/share_picture/make_picture');
}

beforeEach(() => {
  workers.length = 0;
  onPage.render.mockReset().mockResolvedValue(pagePng);
  onPage.prepare.mockReset().mockResolvedValue(undefined);
});
afterEach(() => vi.unstubAllGlobals());

describe('making a picture', () => {
  it('takes the worker’s PNG, from one module worker kept for every picture', async () => {
    behaviour = (q, w) => w.answer({ id: q.id, png: workerPng });
    const { makePicture } = await load();
    expect(await makePicture(request)).toBe(workerPng);
    expect(await makePicture(request)).toBe(workerPng);
    expect(workers).toHaveLength(1);
    expect(workers[0].options).toEqual({ type: 'module' });
    expect(onPage.render).not.toHaveBeenCalled();
  });

  it.each<[string, Behaviour]>([
    [
      'the worker cannot draw',
      (q, w) => w.answer({ id: q.id, error: 'no fonts', unsupported: true }),
    ],
    ['the worker fails to start', (_q, w) => w.onerror?.({ preventDefault() {} })],
  ])('makes it on the page when %s, and every later one too', async (_name, b) => {
    behaviour = b;
    const { makePicture } = await load();
    expect(await makePicture(request)).toBe(pagePng);
    expect(await makePicture(request)).toBe(pagePng);
    expect(workers.flatMap((w) => w.questions)).toHaveLength(1);
    expect(onPage.render).toHaveBeenCalledTimes(2);
  });

  it('passes a failure of the drawing itself on', async () => {
    behaviour = (q, w) => w.answer({ id: q.id, error: 'card face could not be read: HTTP 404' });
    const { makePicture } = await load();
    await expect(makePicture(request)).rejects.toThrow('HTTP 404');
  });

  it('never starts a worker where workers have no canvas', async () => {
    const { makePicture, prepareForPicture } = await load(false);
    prepareForPicture(request);
    expect(await makePicture(request)).toBe(pagePng);
    expect(workers).toHaveLength(0);
    expect(onPage.prepare).toHaveBeenCalledOnce();
  });

  it('gets the worker ready without an answer to wait for', async () => {
    behaviour = (q, w) => {
      if (!q.prepare) w.answer({ id: q.id, png: workerPng });
    };
    const { makePicture, prepareForPicture } = await load();
    prepareForPicture(request);
    expect(await makePicture(request)).toBe(workerPng);
    expect(workers[0].questions.map((q) => q.prepare ?? false)).toEqual([true, false]);
  });
});
