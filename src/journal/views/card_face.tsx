// A card as the journal shows it: its small face, its name, and its meaning a tap away.
import { useState, type ReactNode } from 'react';
import { TarotCardEnum, type TarotCard } from '../../models/enums';
import type { MyLocalizations } from '../../utils/localizations';
import { debugLog } from '../../utils/log';
import { openCardMeaningDialog } from '../../widgets/card_meaning_dialog';
import { cardThumbnailPath } from '../card_thumbnails';

export function cardName(card: number, l: MyLocalizations): string {
  return TarotCardEnum.getLabel(card, l);
}

export function showMeaning(card: number): void {
  openCardMeaningDialog(card).catch((e: unknown) => debugLog(`card meaning failed: ${String(e)}`));
}

/** A card's face as small as it is shown; the full picture if its thumbnail cannot load. */
export function CardFace({ card }: { card: number }): ReactNode {
  const [full, setFull] = useState(false);
  const face = card as TarotCard;
  return (
    <img
      src={full ? TarotCardEnum.getImagePath(face) : cardThumbnailPath(face)}
      alt=""
      decoding="async"
      draggable={false}
      onError={() => setFull(true)}
    />
  );
}
