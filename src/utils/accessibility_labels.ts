// Texts that only screen readers hear (and the copy confirmation): English here, the other ten
// languages in accessibility_labels_more.ts. Kept apart from the message catalogue, which holds
// exactly its own keys.
import { LanguageTable } from '../models/languages';

export interface AccessibilityLabels {
  readonly otherAppsButton: string;
  readonly shareButton: string;
  /** "{n}" is the card's position, 1 to 10. */
  readonly stripCard: string;
  readonly stripLabel: string;
  /** The drawn card's control; "{card}" is its name and numeral, "The Empress, III". */
  readonly drawnCard: string;
  readonly copied: string;
  /** Why the draw button is off before any card of the strip was picked. */
  readonly drawPickFirst: string;
  /** Why it is off during a reading. */
  readonly drawBusy: string;
  /** What the caption does once a card is drawn. */
  readonly captionMeaning: string;
  /** Name of the list of keywords in a card's meaning. */
  readonly meaningKeywords: string;
}

const labels = new LanguageTable<AccessibilityLabels>(
  {
    otherAppsButton: 'Our other apps',
    shareButton: 'Share',
    stripCard: 'Face-down card {n} of 10',
    stripLabel: 'Pick a face-down card',
    drawnCard: '{card} — tap to turn it over',
    copied: 'Copied to the clipboard',
    drawPickFirst: 'Pick one of the face-down cards first',
    drawBusy: 'Available again once the prediction has been written',
    captionMeaning: 'Opens the meaning of this card',
    meaningKeywords: 'Keywords',
  },
  async () => (await import('./accessibility_labels_more')).labels,
);

export function accessibilityLabels(languageCode: string): AccessibilityLabels {
  return labels.of(languageCode);
}

/** Loads the labels' other languages, as the catalogue does its columns. */
export const loadAccessibilityLabels = (): Promise<void> => labels.load();
