import Dialog from '@mui/material/Dialog';
import { act, render, screen } from '@testing-library/react';
import {
  FadeScaleTransition,
  SlideLeftFadeTransition,
  type DialogTransitionProps,
} from '../../src/widgets/dialog_transitions';
import type { ReactElement } from 'react';

type Transition = (props: DialogTransitionProps) => ReactElement;

function Subject({ open, transition }: { open: boolean; transition: Transition }): ReactElement {
  return (
    <Dialog open={open} slots={{ transition }}>
      <p>inside</p>
    </Dialog>
  );
}

/** The CSS Emotion wrote for one class name, keyframes included. */
function cssFor(el: Element): string {
  const all = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  const names = [...el.classList].filter((c) => c.startsWith('css-'));
  return all
    .split('}')
    .filter((rule) => names.some((n) => rule.includes(`.${n}`)))
    .join('}\n');
}

function keyframes(name: string): string {
  expect(name).toMatch(/^animation-/);
  const all = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  const at = all.indexOf(`@keyframes ${name}`);
  return at < 0 ? '' : all.slice(at, all.indexOf('}}', at) + 2);
}

function animationNames(css: string): { normal: string; reduced: string } {
  const normal = /animation:\s*([\w-]+)/.exec(css)?.[1] ?? '';
  const reduced = /prefers-reduced-motion:\s*reduce\)\s*\{[^}]*?animation-name:\s*([\w-]+)/.exec(
    css,
  )?.[1];
  return { normal, reduced: reduced ?? '' };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe.each([
  ['fade and scale', FadeScaleTransition, 'scale(0.8)'],
  ['slide from the left', SlideLeftFadeTransition, 'translateX(-100%)'],
] as const)('%s', (_name, transition, movement) => {
  it('moves and fades in, and only fades under reduced motion', () => {
    render(<Subject open transition={transition} />);
    const container = document.querySelector('.MuiDialog-container')!;
    const { normal, reduced } = animationNames(cssFor(container));
    expect(keyframes(normal)).toContain(movement);
    expect(keyframes(normal)).toMatch(/opacity:\s*0/);
    expect(keyframes(reduced)).toMatch(/opacity:\s*0/);
    expect(keyframes(reduced)).not.toContain('transform');
  });

  it('has its way out’s keyframes written when it opens, not in the frame of the close', () => {
    const { rerender } = render(<Subject open transition={transition} />);
    const before = document.head.innerHTML;
    rerender(<Subject open={false} transition={transition} />);
    const { normal } = animationNames(cssFor(document.querySelector('.MuiDialog-container')!));
    expect(keyframes(normal)).toContain(movement);
    expect(before).toContain(keyframes(normal));
  });

  it('lets the dialog go once its exit has played', () => {
    const { rerender } = render(<Subject open transition={transition} />);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByText('inside')).toBeInTheDocument();
    rerender(<Subject open={false} transition={transition} />);
    const container = document.querySelector('.MuiDialog-container')!;
    const { normal } = animationNames(cssFor(container));
    expect(keyframes(normal)).toContain(movement);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(screen.getByText('inside')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(screen.queryByText('inside')).toBeNull();
    // The page behind is no longer hidden from assistive technology.
    expect(document.querySelector('[aria-hidden="true"]')).toBeNull();
  });
});
