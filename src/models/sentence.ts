/** One prediction: its 0-based line number in its file and its text. */
export interface Sentence {
  readonly id: number;
  readonly text: string;
}
