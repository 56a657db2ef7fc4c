import '@testing-library/jest-dom/vitest';
// The journal's IndexedDB, in memory.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { LANGUAGES } from '../../src/models/languages';
import { loadLanguage } from '../../src/providers/language_texts';

afterEach(() => {
  cleanup();
});

// jsdom has no ResizeObserver: report each observed element's size once, after layout.
if (typeof globalThis.ResizeObserver === 'undefined') {
  class ResizeObserverStub {
    private readonly cb: ResizeObserverCallback;
    constructor(cb: ResizeObserverCallback) {
      this.cb = cb;
    }
    observe(target: Element): void {
      queueMicrotask(() =>
        this.cb(
          [{ target, contentRect: target.getBoundingClientRect() } as ResizeObserverEntry],
          this,
        ),
      );
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  globalThis.ResizeObserver = ResizeObserverStub;
}

// The app loads a language's texts before it shows them; tests may use any language at once.
await Promise.all(LANGUAGES.map(loadLanguage));
