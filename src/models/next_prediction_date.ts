/** Time left until the next free prediction. */
export interface NextPredictionDate {
  /** Whole hours, truncated toward zero; negative once the date has passed by an hour or more. */
  readonly hours: number;
  /** Minutes beyond the whole hours, 0 to 59, always a magnitude. */
  readonly minutes: number;
}

/** Whole hours toward zero (sign of m) and the remaining minutes as a magnitude. */
export function minutesToNextPrediction(m: number): NextPredictionDate {
  // `+ 0` turns the -0 of -59..-1 into 0.
  return { hours: Math.trunc(m / 60) + 0, minutes: Math.abs(m) % 60 };
}
