// Texts that only screen readers hear (and the copy confirmation), in the app's eleven
// languages. Kept apart from the message catalogue, which holds exactly its own keys.
import { inLanguage, type LanguageCode } from '../models/languages';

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

const labels: Readonly<Record<LanguageCode, AccessibilityLabels>> = {
  en: {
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
  fr: {
    otherAppsButton: 'Nos autres applis',
    shareButton: 'Partager',
    stripCard: 'Carte face cachée {n} sur 10',
    stripLabel: 'Choisis une carte face cachée',
    drawnCard: '{card} — touche-la pour la retourner',
    copied: 'Copié dans le presse-papiers',
    drawPickFirst: 'Choisis d’abord une des cartes face cachée',
    drawBusy: 'De nouveau disponible une fois la prédiction écrite',
    captionMeaning: 'Ouvre la signification de cette carte',
    meaningKeywords: 'Mots-clés',
  },
  bg: {
    otherAppsButton: 'Другите ни приложения',
    shareButton: 'Споделяне',
    stripCard: 'Обърната карта {n} от 10',
    stripLabel: 'Изберете обърната карта',
    drawnCard: '{card} — докоснете, за да я обърнете',
    copied: 'Копирано в клипборда',
    drawPickFirst: 'Първо изберете една от обърнатите карти',
    drawBusy: 'Отново е достъпен, след като прогнозата бъде изписана',
    captionMeaning: 'Отваря значението на тази карта',
    meaningKeywords: 'Ключови думи',
  },
  cs: {
    otherAppsButton: 'Naše další aplikace',
    shareButton: 'Sdílet',
    stripCard: 'Otočená karta {n} z 10',
    stripLabel: 'Vyberte otočenou kartu',
    drawnCard: '{card} — klepnutím ji otočíte',
    copied: 'Zkopírováno do schránky',
    drawPickFirst: 'Nejprve vyberte jednu z otočených karet',
    drawBusy: 'Znovu k dispozici, až bude předpověď dopsána',
    captionMeaning: 'Otevře význam této karty',
    meaningKeywords: 'Klíčová slova',
  },
  de: {
    otherAppsButton: 'Unsere anderen Apps',
    shareButton: 'Teilen',
    stripCard: 'Verdeckte Karte {n} von 10',
    stripLabel: 'Wähle eine verdeckte Karte',
    drawnCard: '{card} — tippen zum Umdrehen',
    copied: 'In die Zwischenablage kopiert',
    drawPickFirst: 'Wähle zuerst eine der verdeckten Karten',
    drawBusy: 'Wieder verfügbar, sobald die Vorhersage geschrieben ist',
    captionMeaning: 'Öffnet die Bedeutung dieser Karte',
    meaningKeywords: 'Schlüsselwörter',
  },
  es: {
    otherAppsButton: 'Nuestras otras aplicaciones',
    shareButton: 'Compartir',
    stripCard: 'Carta boca abajo {n} de 10',
    stripLabel: 'Elige una carta boca abajo',
    drawnCard: '{card} — tócala para darle la vuelta',
    copied: 'Copiado al portapapeles',
    drawPickFirst: 'Elige primero una de las cartas boca abajo',
    drawBusy: 'Disponible de nuevo cuando la predicción esté escrita',
    captionMeaning: 'Abre el significado de esta carta',
    meaningKeywords: 'Palabras clave',
  },
  it: {
    otherAppsButton: 'Le nostre altre app',
    shareButton: 'Condividi',
    stripCard: 'Carta coperta {n} di 10',
    stripLabel: 'Scegli una carta coperta',
    drawnCard: '{card} — toccala per girarla',
    copied: 'Copiato negli appunti',
    drawPickFirst: 'Scegli prima una delle carte coperte',
    drawBusy: 'Di nuovo disponibile quando la previsione sarà scritta',
    captionMeaning: 'Apre il significato di questa carta',
    meaningKeywords: 'Parole chiave',
  },
  ja: {
    otherAppsButton: 'その他のアプリ',
    shareButton: '共有',
    stripCard: '伏せたカード 10枚中{n}枚目',
    stripLabel: '伏せたカードを1枚選んでください',
    drawnCard: '{card}。タップで裏返します',
    copied: 'クリップボードにコピーしました',
    drawPickFirst: 'まず伏せたカードを1枚選んでください',
    drawBusy: '予測の表示が終わると、また押せます',
    captionMeaning: 'このカードの意味を開きます',
    meaningKeywords: 'キーワード',
  },
  pt: {
    otherAppsButton: 'As nossas outras aplicações',
    shareButton: 'Partilhar',
    stripCard: 'Carta virada para baixo {n} de 10',
    stripLabel: 'Escolha uma carta virada para baixo',
    drawnCard: '{card} — toque para a virar',
    copied: 'Copiado para a área de transferência',
    drawPickFirst: 'Escolha primeiro uma das cartas viradas para baixo',
    drawBusy: 'Disponível de novo quando a previsão estiver escrita',
    captionMeaning: 'Abre o significado desta carta',
    meaningKeywords: 'Palavras-chave',
  },
  ru: {
    otherAppsButton: 'Другие наши приложения',
    shareButton: 'Поделиться',
    stripCard: 'Карта рубашкой вверх, {n} из 10',
    stripLabel: 'Выберите карту рубашкой вверх',
    drawnCard: '{card} — нажмите, чтобы перевернуть',
    copied: 'Скопировано в буфер обмена',
    drawPickFirst: 'Сначала выберите одну из карт рубашкой вверх',
    drawBusy: 'Снова доступна, когда предсказание будет написано',
    captionMeaning: 'Открывает значение этой карты',
    meaningKeywords: 'Ключевые слова',
  },
  zh: {
    otherAppsButton: '我们的其他应用',
    shareButton: '分享',
    stripCard: '背面朝上的牌，第 {n} 张，共 10 张',
    stripLabel: '选择一张背面朝上的牌',
    drawnCard: '{card}，轻触可翻面',
    copied: '已复制到剪贴板',
    drawPickFirst: '请先选择一张背面朝上的牌',
    drawBusy: '预测显示完毕后即可再次点按',
    captionMeaning: '打开这张牌的含义',
    meaningKeywords: '关键词',
  },
};

export function accessibilityLabels(languageCode: string): AccessibilityLabels {
  return inLanguage(labels, languageCode);
}
