import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyButton, type MyButtonHandle } from '../../src/widgets/my_button';

describe('MyButton', () => {
  function setup() {
    const press = vi.fn();
    const disabledPress = vi.fn();
    const ref = createRef<MyButtonHandle>();
    render(
      <MyButton
        ref={ref}
        pressCallback={press}
        disabledPressCallback={disabledPress}
        label="Draw Card"
        disabledHint="Pick a card first"
        initiallyEnabled={false}
      />,
    );
    return {
      press,
      disabledPress,
      ref,
      button: screen.getByRole('button', { name: 'Draw Card' }),
    };
  }

  it('starts disabled, says why, and reports presses as taps on a disabled button', () => {
    const { press, disabledPress, button } = setup();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAccessibleDescription('Pick a card first');
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
    expect(disabledPress).toHaveBeenCalledTimes(1);
  });

  it('calls back once per press while enabled, twice for two quick presses', () => {
    const { press, disabledPress, ref, button } = setup();
    act(() => ref.current!.setStatus(true));
    expect(button).toHaveAttribute('aria-disabled', 'false');
    expect(button).toHaveAccessibleDescription('');
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(2);
    expect(disabledPress).not.toHaveBeenCalled();
  });

  it('keeps its label and focus when switched off, with the hint the screen gives it', () => {
    const { press, ref, button } = setup();
    act(() => ref.current!.setStatus(true));
    button.focus();
    act(() => {
      ref.current!.setDisabledHint('Wait for the prediction');
      ref.current!.setStatus(false);
    });
    expect(button).toHaveTextContent('Draw Card');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAccessibleDescription('Wait for the prediction');
    expect(document.activeElement).toBe(button);
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });
});

describe('MyButton taken by touch', () => {
  function setup() {
    const press = vi.fn();
    const ref = createRef<MyButtonHandle>();
    render(
      <MyButton ref={ref} pressCallback={press} label="Draw" disabledHint="" initiallyEnabled />,
    );
    const button = screen.getByRole('button', { name: 'Draw' });
    // jsdom lays nothing out: give the button a box for the touches to land in.
    button.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 100, height: 44 });
    return { press, button };
  }

  const touch = (x: number, y: number) => ({ changedTouches: [{ clientX: x, clientY: y }] });

  it.each([
    ['a tap on the button presses once, its emulated click adding nothing', [50, 20], [52, 22], 1],
    ['a finger that moved on (a scroll) does not press', [50, 20], [50, 60], 0],
    ['a finger lifted outside the button does not press', [95, 20], [104, 20], 0],
  ])('%s', (_name, [x0, y0], [x1, y1], presses) => {
    const { press, button } = setup();
    fireEvent.touchStart(button, touch(x0, y0));
    const taken = !fireEvent.touchEnd(button, touch(x1, y1));
    if (taken) fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(presses);
    // Only a tap that was taken stops the browser's own click from coming.
    expect(taken).toBe(presses === 1);
  });

  it('still presses on a click from a mouse, a keyboard or a screen reader', () => {
    const { press, button } = setup();
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
  });
});
