import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyButton, type MyButtonHandle } from '../../src/widgets/my_button';

describe('MyButton', () => {
  function setup() {
    const press = vi.fn();
    const ref = createRef<MyButtonHandle>();
    render(<MyButton ref={ref} pressCallback={press} label="Draw Card" initiallyEnabled={false} />);
    return { press, ref, button: screen.getByRole('button', { name: 'Draw Card' }) };
  }

  it('starts disabled and ignores presses until enabled', () => {
    const { press, button } = setup();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });

  it('calls back once per press while enabled, twice for two quick presses', () => {
    const { press, ref, button } = setup();
    act(() => ref.current!.setStatus(true));
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('keeps its label and focus when switched off', () => {
    const { press, ref, button } = setup();
    act(() => ref.current!.setStatus(true));
    button.focus();
    act(() => ref.current!.setStatus(false));
    expect(button).toHaveTextContent('Draw Card');
    expect(button).toHaveClass('Mui-disabled');
    expect(document.activeElement).toBe(button);
    fireEvent.click(button);
    expect(press).not.toHaveBeenCalled();
  });
});
