// The texts of sharing a reading as a picture, in the app's eleven languages.
import { inLanguage, type LanguageCode } from '../models/languages';

export interface SharePictureTexts {
  /** The button in the meaning sheet and beside each journal entry. */
  readonly button: string;
  /** Said when no picture could be made or handed on. */
  readonly failed: string;
}

const TEXTS: Readonly<Record<LanguageCode, SharePictureTexts>> = Object.freeze({
  en: { button: 'Share as picture', failed: 'The picture could not be shared. Please try again.' },
  fr: {
    button: 'Partager en image',
    failed: "L'image n'a pas pu être partagée. Veuillez réessayer.",
  },
  bg: {
    button: 'Сподели като картинка',
    failed: 'Картинката не можа да бъде споделена. Опитайте отново.',
  },
  cs: {
    button: 'Sdílet jako obrázek',
    failed: 'Obrázek se nepodařilo sdílet. Zkuste to prosím znovu.',
  },
  de: {
    button: 'Als Bild teilen',
    failed: 'Das Bild konnte nicht geteilt werden. Bitte versuche es noch einmal.',
  },
  es: {
    button: 'Compartir como imagen',
    failed: 'No se pudo compartir la imagen. Inténtalo de nuevo.',
  },
  it: {
    button: 'Condividi come immagine',
    failed: "Non è stato possibile condividere l'immagine. Riprova.",
  },
  ja: { button: '画像でシェア', failed: '画像をシェアできませんでした。もう一度お試しください。' },
  pt: {
    button: 'Partilhar como imagem',
    failed: 'Não foi possível partilhar a imagem. Tente novamente.',
  },
  ru: {
    button: 'Поделиться картинкой',
    failed: 'Не удалось поделиться картинкой. Попробуйте ещё раз.',
  },
  zh: { button: '以图片分享', failed: '无法分享图片，请重试。' },
});

export function sharePictureTexts(locale: string): SharePictureTexts {
  return inLanguage(TEXTS, locale);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The picture's file name, by the local date of the reading: orvane-2027-01-04.png. */
export function pictureFileName(drawnAt: Date): string {
  return `orvane-${drawnAt.getFullYear()}-${pad(drawnAt.getMonth() + 1)}-${pad(drawnAt.getDate())}.png`;
}
