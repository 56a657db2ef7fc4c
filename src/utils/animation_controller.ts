// A small animation controller driven by requestAnimationFrame: a value from lowerBound to
// upperBound over a duration, and the four statuses the screen listens to. Listeners write
// transforms straight to the DOM, so running animations never re-render React.

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type Curve = (t: number) => number;

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1). */
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1);

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bx(mid) < x) lo = mid;
      else hi = mid;
    }
    return by((lo + hi) / 2);
  };
}

export interface AnimationControllerOptions {
  durationMs: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
}

export class AnimationController {
  readonly durationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private _value: number;
  private _status: AnimationStatus;
  private target: number;
  private frame = 0;
  private startTime = 0;
  private startValue = 0;
  private readonly valueListeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(options: AnimationControllerOptions) {
    this.durationMs = options.durationMs;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this._value = options.value ?? this.lowerBound;
    this.target = this._value;
    this._status = this._value >= this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  addListener(l: (value: number) => void): () => void {
    this.valueListeners.add(l);
    return () => this.valueListeners.delete(l);
  }

  addStatusListener(l: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  /** Runs towards the upper bound from the current value. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.animateTo(this.upperBound, 'forward');
  }

  /** Runs towards the lower bound from the current value. */
  reverse(): void {
    this.animateTo(this.lowerBound, 'reverse');
  }

  /** Stops and jumps to the lower bound; reports dismissed if the status changes. */
  reset(): void {
    this.stop();
    this.setValue(this.lowerBound);
    this.setStatus('dismissed');
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  dispose(): void {
    this.stop();
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of this.valueListeners) l(v);
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const l of this.statusListeners) l(s);
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    this.stop();
    this.target = target;
    if (this._value === target) {
      // Already there: settle the status like a finished run would.
      this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
      return;
    }
    this.startTime = performance.now();
    this.startValue = this._value;
    this.setStatus(direction);
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (): void => {
    // Time is measured from the start call, so a run ends exactly one duration after it, on the
    // first frame at or past that moment.
    const elapsed = Math.max(0, performance.now() - this.startTime);
    const span = this.upperBound - this.lowerBound;
    const travelled = (elapsed / this.durationMs) * span;
    const next =
      this.target > this.startValue
        ? Math.min(this.target, this.startValue + travelled)
        : Math.max(this.target, this.startValue - travelled);
    this.setValue(next);
    if (next === this.target) {
      this.frame = 0;
      this.setStatus(this.target >= this.upperBound ? 'completed' : 'dismissed');
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  };
}
