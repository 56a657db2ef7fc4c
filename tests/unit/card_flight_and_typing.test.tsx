// The flight's statuses and the typewriter's report come at the moments the screen relies on.
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationStatus } from '../../src/utils/animation_controller';
import { SentenceWidget, type SentenceHandle } from '../../src/widgets/sentence_widget';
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
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the flying card', () => {
  function setup() {
    const statuses: AnimationStatus[] = [];
    const ref = createRef<TarotFlipCardAnimatedHandle>();
    const start = { current: document.createElement('div') };
    render(
      <TarotFlipCardAnimatedWidget
        ref={ref}
        startRef={start}
        statusCallback={(s) => statuses.push(s)}
      />,
    );
    return { statuses, ref };
  }

  it('reports nothing for a draw before its first size', async () => {
    const { statuses, ref } = setup();
    act(() => ref.current!.drawCard('assets/images/major_arcana/19_the_sun.jpeg', 'The Sun, XIX'));
    await advance(1000);
    expect(statuses).toEqual([]);
  });

  it('reports forward then completed 500 ms later; dismissed first from the second draw on', async () => {
    const { statuses, ref } = setup();
    act(() => ref.current!.setSize({ width: 203, height: 356 }, 203));
    await advance(16);
    act(() => ref.current!.drawCard('assets/images/major_arcana/19_the_sun.jpeg', 'The Sun, XIX'));
    expect(statuses).toEqual(['forward']);
    await advance(480);
    expect(statuses).toEqual(['forward']);
    await advance(40);
    expect(statuses).toEqual(['forward', 'completed']);

    act(() =>
      ref.current!.drawCard('assets/images/major_arcana/18_the_moon.jpeg', 'The Moon, XVIII'),
    );
    expect(statuses).toEqual(['forward', 'completed', 'dismissed', 'forward']);
    await advance(520);
    expect(statuses.slice(4)).toEqual(['completed']);
  });
});

describe('the prediction text', () => {
  function setup() {
    const finished = vi.fn();
    const ref = createRef<SentenceHandle>();
    const view = render(<SentenceWidget ref={ref} finishedCallback={finished} />);
    return { finished, ref, view };
  }

  it.each([
    ['twenty characters!!!', 20],
    ['', 0],
    // A letter with a combining accent, and a flag, count once each.
    ['e\u0301\u{1F1EB}\u{1F1F7}', 2],
  ])('reports %j after 60·(n + 8) + 1000 ms', async (text, n) => {
    const { finished, ref } = setup();
    act(() => ref.current!.setSentence({ id: 4, text }));
    expect(ref.current!.isAnimating()).toBe(true);
    await advance(60 * (n + 8) + 1000 - 1);
    expect(finished).not.toHaveBeenCalled();
    await advance(1);
    expect(finished).toHaveBeenCalledWith({ id: 4, text });
    expect(ref.current!.isAnimating()).toBe(false);
  });

  it('types one character per step', async () => {
    const { ref, view } = setup();
    act(() => ref.current!.setSentence({ id: 0, text: 'abcdef' }));
    await advance(60 * 3);
    expect(view.getByTestId('prediction-typed').textContent).toBe('abc');
    expect(view.getByTestId('prediction-full').textContent).toBe('abcdef');
  });

  it('clearing while typing removes the text, sends no report and keeps isAnimating', async () => {
    const { finished, ref, view } = setup();
    act(() => ref.current!.setSentence({ id: 0, text: 'abc' }));
    await advance(120);
    act(() => ref.current!.setSentence(null));
    expect(view.queryByTestId('prediction-typed')).toBeNull();
    await advance(5000);
    expect(finished).not.toHaveBeenCalled();
    expect(ref.current!.isAnimating()).toBe(true);
  });

  it('retypes an equal text handed in again after a clearing, reporting each once', async () => {
    const { finished, ref, view } = setup();
    for (let i = 0; i < 2; i++) {
      act(() => ref.current!.setSentence(null));
      act(() => ref.current!.setSentence({ id: 1, text: 'same' }));
      await advance(60);
      expect(view.getByTestId('prediction-typed').textContent).toBe('s');
      await advance(60 * 11 + 1000);
    }
    expect(finished).toHaveBeenCalledTimes(2);
  });
});
