import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceType } from '../../src/models/enums';
import {
  CARD_ASPECT_RATIO,
  _resetSizingForTests,
  fixLayoutValues,
  indicatorsWidgetHeight,
  layoutValues,
  minIndicatorSize,
} from '../../src/utils/constants';
import {
  getDeviceType,
  getFontSize,
  subscribeToWindowSize,
  windowFontSize,
} from '../../src/utils/dimension_utils';

const initial = { width: window.innerWidth, height: window.innerHeight };

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  Object.defineProperty(window, 'innerHeight', {
    value: height,
    configurable: true,
    writable: true,
  });
}

beforeEach(() => {
  _resetSizingForTests();
});

afterEach(() => {
  resizeWindow(initial.width, initial.height);
  _resetSizingForTests();
});

describe('device class', () => {
  it.each([
    [549.9, 900, DeviceType.Phone, 16],
    [550, 900, DeviceType.Tablet, 20],
    [800, 400, DeviceType.Phone, 16],
    [1024, 768, DeviceType.Tablet, 20],
    [-600, 700, DeviceType.Tablet, 20],
  ])('a %s by %s window is a %s with text size %s', (w, h, type, size) => {
    resizeWindow(w, h);
    expect(getDeviceType()).toBe(type);
    expect(getFontSize()).toBe(size);
  });
});

describe('indicator sizes and layout values', () => {
  it('start with the card ratio and no indicator width', () => {
    expect(CARD_ASPECT_RATIO).toBe(150 / 263);
    expect(layoutValues).toEqual({ cardAspectRatio: 150 / 263, indicatorWidth: 0 });
  });

  it('are fixed for a phone by the window at start-up', () => {
    resizeWindow(390, 844);
    fixLayoutValues();
    expect(minIndicatorSize()).toBe(132);
    expect(indicatorsWidgetHeight()).toBe(132);
    expect(layoutValues.cardAspectRatio).toBe(0.5703422053231939);
    expect(layoutValues.indicatorWidth).toBe(19800 / 263);
  });

  it('are fixed for a tablet by the window at start-up', () => {
    resizeWindow(820, 1180);
    fixLayoutValues();
    expect(minIndicatorSize()).toBe(200);
    expect(indicatorsWidgetHeight()).toBe(200);
    expect(layoutValues.indicatorWidth).toBeCloseTo(30000 / 263, 10);
  });

  it('keep their start-up values when the window grows past the threshold', () => {
    resizeWindow(390, 844);
    fixLayoutValues();
    resizeWindow(820, 1180);
    expect(getFontSize()).toBe(20);
    expect(minIndicatorSize()).toBe(132);
    expect(indicatorsWidgetHeight()).toBe(132);
    expect(layoutValues.indicatorWidth).toBe(19800 / 263);
  });

  it('take the strip height from the indicator size when it is read first', () => {
    resizeWindow(820, 1180);
    expect(indicatorsWidgetHeight()).toBe(200);
    resizeWindow(390, 844);
    expect(minIndicatorSize()).toBe(200);
  });
});

describe('the text size views render with', () => {
  it('follows each resize, and in between is read without asking the window', () => {
    let size = { width: 390, height: 844 };
    let reads = 0;
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        reads += 1;
        return size.width;
      },
    });
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => size.height });
    const stop = subscribeToWindowSize(() => {});
    expect(windowFontSize()).toBe(16);
    expect(windowFontSize()).toBe(16);
    expect(reads).toBe(1);
    size = { width: 820, height: 1180 };
    window.dispatchEvent(new Event('resize'));
    expect(windowFontSize()).toBe(20);
    stop();
    // With nothing listening for resizes, nothing is held.
    size = { width: 390, height: 844 };
    expect(windowFontSize()).toBe(16);
  });
});
