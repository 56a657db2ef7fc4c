// The caption beside the card frame: the drawn card's name above its numeral.
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { TarotCardEnum, type TarotCard } from '../models/enums';
import { useLocalizations } from '../providers/localizations_scope';

export interface TarotCardInfoHandle {
  setCard(card: TarotCard): void;
}

const INK = '#192130';

export function TarotCardInfoWidget({ ref }: { ref?: Ref<TarotCardInfoHandle> }): ReactNode {
  const localizations = useLocalizations();
  const [currentCard, setCurrentCard] = useState<TarotCard | null>(null);
  useImperativeHandle(ref, () => ({ setCard: setCurrentCard }), []);

  return (
    <div
      aria-live="polite"
      aria-atomic="true"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        textAlign: 'center',
        color: INK,
        fontSize: 22,
        lineHeight: 1.25,
        overflowWrap: 'anywhere',
        padding: '0 4px',
      }}
    >
      {currentCard !== null && (
        <>
          <div data-testid="card-name">{TarotCardEnum.getLabel(currentCard, localizations)}</div>
          <div style={{ height: 24 }} />
          <div data-testid="card-numeral">{TarotCardEnum.getRomanNumeral(currentCard)}</div>
        </>
      )}
    </div>
  );
}
