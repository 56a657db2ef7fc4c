/** One prediction: its 0-based line number in its file and its text. */
export interface Sentence {
  readonly id: number;
  readonly text: string;
}

/** A prediction as the draw chose it: also which file its line is in. */
export interface DrawnSentence extends Sentence {
  /** The prediction file's name, as the catalogue gives it. */
  readonly file: string;
}
