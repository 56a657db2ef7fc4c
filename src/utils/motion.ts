let query: MediaQueryList | null | undefined;

/** The user asked the system for less motion: flights become fades, with the same timings. */
export function prefersReducedMotion(): boolean {
  // Asked every frame of a flight: keep one live query rather than parsing it anew each time.
  query ??=
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query?.matches ?? false;
}
