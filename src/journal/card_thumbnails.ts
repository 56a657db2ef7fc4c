// Small copies of the card faces for lists, made when the app is built (tools/card_thumbnails.ts):
// a list decodes a 128 px wide picture per row instead of a 600 x 1052 one.
import { TarotCardEnum, type TarotCard } from '../models/enums';

/** The thumbnail of a card's face, beside the faces under assets/images/thumbnails/. */
export function cardThumbnailPath(card: TarotCard): string {
  return TarotCardEnum.getImagePath(card).replace(/^assets\/images\//, 'assets/images/thumbnails/');
}
