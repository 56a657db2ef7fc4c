// A reading shared as a picture: the card's face, name and numeral, the prediction, the date and
// the app's name on one PNG of 1080 x 1920, handed to the share sheet (or downloaded).
import { TarotCardEnum, type TarotCard } from '../models/enums';
import { canonicalLanguage, isLanguageCode } from '../models/languages';
import { shareSheet, type ImageShareOutcome } from '../platform/share';
import { getPictureDescription } from '../utils/card_pictures';
import { MyLocalizations, loadCatalogue } from '../utils/localizations';
import { whenIdle } from '../utils/idle';
import { debugLog } from '../utils/log';
import { pictureFonts } from './fonts';
import type { PictureTexts } from './layout';
import { makePicture, prepareForPicture } from './make_picture';
import type { PictureRequest } from './render';
import { pictureFileName } from './texts';

export interface SharedReading {
  readonly card: TarotCard;
  /** The prediction's text; null or empty for a reading that has none. */
  readonly prediction: string | null;
  /** When the card was drawn (milliseconds since 1970, or a Date). */
  readonly drawnAt: number | Date;
  /** The reading's language ("en", "ja", …); its card name and date are written in it. */
  readonly language: string;
}

/** The picture's texts in the reading's language. */
async function pictureTexts(reading: SharedReading): Promise<PictureTexts> {
  const code = canonicalLanguage(reading.language);
  const language = isLanguageCode(code) ? code : 'en';
  await loadCatalogue(language);
  const l = new MyLocalizations(language);
  return {
    appName: l.title,
    cardName: TarotCardEnum.getLabel(reading.card, l),
    numeral: TarotCardEnum.getRomanNumeral(reading.card),
    prediction: reading.prediction?.trim() ?? '',
    date: new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(reading.drawnAt),
    language,
  };
}

function appUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href).href;
}

function description(reading: SharedReading): Promise<string> {
  return getPictureDescription(reading.card, canonicalLanguage(reading.language)).catch(
    (e: unknown) => {
      debugLog(`picture description could not load: ${String(e)}`);
      return '';
    },
  );
}

async function pictureRequest(reading: SharedReading): Promise<PictureRequest> {
  const [texts, text] = await Promise.all([pictureTexts(reading), description(reading)]);
  return {
    texts,
    faceUrl: appUrl(TarotCardEnum.getImagePath(reading.card)),
    fonts: pictureFonts(window.location.href),
    // A picture whose description could not be read is described by its card's name.
    description: text || texts.cardName,
  };
}

/**
 * Loads, at idle time, what the reading's picture needs (the worker, the faces, the card's face),
 * so that a press only draws it. For a view that shows a Share as picture button.
 */
export function prepareSharePicture(reading: SharedReading): void {
  whenIdle(() => {
    pictureRequest(reading).then(prepareForPicture, (e: unknown) =>
      debugLog(`share as picture could not get ready: ${String(e)}`),
    );
  });
}

/**
 * Makes the reading's picture and shares it: the share sheet with the file on phones, the Web
 * Share API where the browser shares files, else a download. The card's picture description
 * goes with it as alternative text. Rejects when no picture could be made or handed on. The
 * meaning sheet calls it for the card just drawn; the journal can call it for any entry.
 */
export async function sharePicture(reading: SharedReading): Promise<ImageShareOutcome> {
  performance.mark('orvane:share-picture-request');
  const request = await pictureRequest(reading);
  const png = await makePicture(request);
  performance.mark('orvane:share-picture-made');
  return shareSheet.shareImage({
    png,
    fileName: pictureFileName(new Date(reading.drawnAt)),
    title: `${request.texts.cardName} · ${request.texts.appName}`,
    description: request.description,
  });
}
