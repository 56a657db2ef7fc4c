// A light tap of the phone when the drawn card lands and when a strip card is picked, through the
// haptics plugin; none in a browser, none when the user asked for less motion.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the phone app from the first import on, and with a reduced-motion setting to turn.
const motion = vi.hoisted(() => {
  const query = { matches: false };
  Object.assign(globalThis, {
    Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
    matchMedia: () => query,
  });
  return query;
});
const plugin = vi.hoisted(() => ({ impact: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/haptics', () => ({
  Haptics: plugin,
  ImpactStyle: { Heavy: 'HEAVY', Medium: 'MEDIUM', Light: 'LIGHT' },
}));

import { nativeHaptics, webHaptics } from '../../src/platform/haptics';
import { IndicatorWidget } from '../../src/widgets/indicator_widget';
import {
  TarotFlipCardAnimatedWidget,
  type TarotFlipCardAnimatedHandle,
} from '../../src/widgets/tarot_flip_card_animated_widget';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  plugin.impact.mockClear();
  motion.matches = false;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the haptics', () => {
  it('on a phone give the light impact', async () => {
    await nativeHaptics.lightTap();
    expect(plugin.impact).toHaveBeenCalledExactlyOnceWith({ style: 'LIGHT' });
  });

  it('in a browser give nothing', async () => {
    await webHaptics.lightTap();
    expect(plugin.impact).not.toHaveBeenCalled();
  });
});

describe('a light tap', () => {
  function flight() {
    const ref = createRef<TarotFlipCardAnimatedHandle>();
    render(
      <TarotFlipCardAnimatedWidget
        ref={ref}
        startRef={{ current: document.createElement('div') }}
        statusCallback={() => {}}
      />,
    );
    return ref;
  }

  it('comes when the drawn card lands, not when it sets off, at every draw', async () => {
    const ref = flight();
    act(() => ref.current!.setSize({ width: 203, height: 356 }, 203));
    await advance(16);
    act(() => ref.current!.drawCard('assets/images/major_arcana/19_the_sun.jpeg', 'The Sun, XIX'));
    await advance(480);
    expect(plugin.impact).not.toHaveBeenCalled();
    await advance(40);
    expect(plugin.impact).toHaveBeenCalledExactlyOnceWith({ style: 'LIGHT' });
    act(() => ref.current!.drawCard('assets/images/major_arcana/18_the_moon.jpeg', 'The Moon'));
    await advance(520);
    expect(plugin.impact).toHaveBeenCalledTimes(2);
  });

  it('comes when a strip card is picked', async () => {
    render(
      <IndicatorWidget index={3} currentIndex={-1} onTap={() => {}} endSpace="0px" label="4" />,
    );
    fireEvent.click(screen.getByTestId('indicator-3'));
    await advance(0);
    expect(plugin.impact).toHaveBeenCalledExactlyOnceWith({ style: 'LIGHT' });
  });

  it('never comes when the user asked for less motion', async () => {
    motion.matches = true;
    const ref = flight();
    act(() => ref.current!.setSize({ width: 203, height: 356 }, 203));
    await advance(16);
    act(() => ref.current!.drawCard('assets/images/major_arcana/19_the_sun.jpeg', 'The Sun, XIX'));
    await advance(600);
    render(
      <IndicatorWidget index={3} currentIndex={-1} onTap={() => {}} endSpace="0px" label="4" />,
    );
    fireEvent.click(screen.getByTestId('indicator-3'));
    await advance(0);
    expect(plugin.impact).not.toHaveBeenCalled();
  });
});
