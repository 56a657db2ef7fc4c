/** Time left until the next free prediction. */
export interface NextPredictionDate {
  /** Whole hours, truncated toward zero; negative once the date has passed by an hour or more. */
  readonly hours: number;
  /** Minutes beyond the whole hours, 0 to 59, always a magnitude. */
  readonly minutes: number;
}
