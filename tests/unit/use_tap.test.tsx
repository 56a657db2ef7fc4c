import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useTap } from '../../src/widgets/use_tap';

function Subject({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" {...useTap(onTap)}>
      Tap me
    </button>
  );
}

const at = ([x, y]: readonly [number, number]) => [{ clientX: x, clientY: y, identifier: 0 }];

function setUp() {
  const onTap = vi.fn();
  render(<Subject onTap={onTap} />);
  const button = screen.getByRole('button');
  // jsdom lays nothing out: the finger lifts over the button itself.
  document.elementFromPoint = () => button;
  return { onTap, button };
}

describe('useTap', () => {
  it.each([
    ['a tap, then the click the browser emulates after it', 1, [0, 0], [4, 3], true],
    ['a finger that moved, as in a scroll (no click follows)', 0, [0, 0], [0, 30], false],
    ['a mouse click alone', 1, null, null, true],
  ] as const)('%s: %i press', (_what, presses, from, to, click) => {
    const { onTap, button } = setUp();
    if (from && to) {
      fireEvent.touchStart(button, { touches: at(from), changedTouches: at(from) });
      fireEvent.touchEnd(button, { touches: [], changedTouches: at(to) });
    }
    if (click) fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(presses);
  });

  it('takes the tap at touchend, before any click, and cancels the emulated mouse events', () => {
    const { onTap, button } = setUp();
    fireEvent.touchStart(button, { touches: at([5, 5]), changedTouches: at([5, 5]) });
    const end = fireEvent.touchEnd(button, { touches: [], changedTouches: at([5, 5]) });
    expect(onTap).toHaveBeenCalledTimes(1);
    // fireEvent answers false when the handler prevented the default.
    expect(end).toBe(false);
  });

  it('lets a finger lifted off the control go', () => {
    const { onTap, button } = setUp();
    document.elementFromPoint = () => document.body;
    fireEvent.touchStart(button, { touches: at([5, 5]), changedTouches: at([5, 5]) });
    fireEvent.touchEnd(button, { touches: [], changedTouches: at([5, 5]) });
    expect(onTap).not.toHaveBeenCalled();
  });
});
