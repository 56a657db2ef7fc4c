// Drawing of cards and predictions without repeats, the pacing of free readings, and the rate
// prompt policy with the store launch it leads to.
import { settings } from '../config';
import type { AppPromotion } from '../models/app_promotion';
import { deck, type TarotCard } from '../models/enums';
import { minutesToNextPrediction, type NextPredictionDate } from '../models/next_prediction_date';
import type { DrawnSentence, Sentence } from '../models/sentence';
import { storeLauncher } from '../platform/store_launcher';
import { MICROS_PER_HOUR, nextRandom } from './clock';
import { inTurns } from './in_turn';
import type { MyLocalizations } from './localizations';
import { debugLog } from './log';
import { loadPackagedText } from './packaged_assets';
import {
  PREDICTION_PAUSE_HOURS,
  changeReadLists,
  getDifferenceSinceLastLimitPredictionDate,
  getDifferenceSinceRateDialog,
  getDifferenceUntilNextPredictionDate,
  getNextPredictionDate,
  isAppRated,
  isNeverRate,
  prepareStore,
  restartUnsoundPause,
  setIsAppRated,
  setIsNeverRate,
  setLimitPredictionDate,
  setRateLaterDate,
} from './shared_prefs_utils';

// ---------------------------------------------------------------------------------------------
// Drawing

/** Uniform random permutation in place (Fisher–Yates); returns the same list. */
export function shuffle<T>(list: T[]): T[] {
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(nextRandom() * n);
    const tmp = list[n - 1];
    list[n - 1] = list[j];
    list[j] = tmp;
  }
  return list;
}

/**
 * Lines of a prediction file. A line ends at LF, CR LF or a lone CR; a terminator at the very
 * end adds no empty line, and an empty text has no lines.
 */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

/** Text of the packaged asset "assets/content/<name>.txt", decoded as UTF-8. */
export function loadAsset(name: string): Promise<string> {
  return loadPackagedText(`assets/content/${name}.txt`);
}

/** The sentences of a prediction file, ids being line numbers from 0, in shuffled order. */
export async function getSentences(name: string): Promise<Sentence[]> {
  const text = await loadAsset(name);
  const sentences = splitLines(text).map((line, id): Sentence => ({ id, text: line }));
  return shuffle(sentences);
}

/**
 * Runs draws of one kind one after the other, so that a draw whose prediction files are slow to
 * arrive does not let a later one overtake it.
 */
function serialised<A extends unknown[], T>(
  task: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  const inTurn = inTurns();
  return (...args) => inTurn(() => task(...args));
}

/**
 * A card not drawn since the deck was last used up, already marked as drawn. The read, the
 * choice and the mark are one step of the store, so no other draw, in this tab or another, can
 * choose from the same list.
 */
export function getUnReadCard(): Promise<TarotCard> {
  return changeReadLists((lists) => {
    const shuffled = shuffle([...deck]);
    const read = new Set(lists.readCardsId());
    let chosen = shuffled.find((card) => !read.has(String(card)));
    if (chosen === undefined) {
      lists.resetReadCards();
      chosen = shuffled[0];
    }
    lists.addReadCard(chosen);
    return chosen;
  });
}

async function drawSentence(localizations: MyLocalizations): Promise<DrawnSentence> {
  const first = await getSentences(localizations.sentencesFile);
  const second = await getSentences(localizations.sentencesFile2);
  if (first.length === 0 && second.length === 0) {
    throw new Error('no predictions to draw from');
  }
  return changeReadLists((lists) => {
    const read1 = new Set(lists.readSentencesId(1));
    const read2 = new Set(lists.readSentencesId(2));
    let chosen: Sentence | undefined = first.find((s) => !read1.has(String(s.id)));
    let file = 1;
    if (chosen === undefined) {
      chosen = second.find((s) => !read2.has(String(s.id)));
      file = 2;
    }
    if (chosen === undefined) {
      lists.resetReadSentences();
      // With an empty first file, start the new round in the second one.
      if (first.length > 0) {
        chosen = first[0];
        file = 1;
      } else {
        chosen = second[0];
        file = 2;
      }
    }
    lists.addReadSentence(chosen.id, file);
    return {
      ...chosen,
      file: file === 1 ? localizations.sentencesFile : localizations.sentencesFile2,
    };
  });
}

/** A prediction not shown since both files were last used up, already marked as shown. */
export const getUnreadSentence: (localizations: MyLocalizations) => Promise<DrawnSentence> =
  serialised(drawSentence);

/** Gets the store ready for the first draw. */
export { prepareStore };

// ---------------------------------------------------------------------------------------------
// Pacing of free readings

const FREE_DRAWS_PER_RUN = 5;
const RATE_PROMPT_DRAW = 4;

export { minutesToNextPrediction };

/**
 * Counted draws since the process started or the app last came back to the foreground, and
 * whether this run has reached the limit.
 */
export const pacing: { drawCount: number; isLimitReached: boolean } = {
  drawCount: 0,
  isLimitReached: false,
};

/** The app came back to the foreground: a new run of free draws starts. */
export function resetDrawCount(): void {
  pacing.drawCount = 0;
}

export interface DrawPressHandlers {
  /** Starts getUnReadCard and the card's flight; must not be awaited by the rule. */
  startCardDraw(): void;
  /** Opens the limit dialog with the time left and resolves when it closes. */
  openLimitDialog(next: NextPredictionDate): Promise<void>;
  /** Opens the rate prompt and resolves after its answer has been handled. */
  showRatePrompt(): Promise<void>;
}

/** One press of the draw button: a counted draw, or the limit dialog while the pause runs. */
export async function drawCardPress(h: DrawPressHandlers): Promise<void> {
  const sinceLimit = await getDifferenceSinceLastLimitPredictionDate();
  if (pacing.isLimitReached || Math.trunc(sinceLimit / MICROS_PER_HOUR) < PREDICTION_PAUSE_HOURS) {
    // Dates the clock could not have written (set back since, or wrong at the fifth draw) would
    // otherwise hold the pause for days or years, or show a wait of nonsense.
    await restartUnsoundPause();
    const untilNext = await getDifferenceUntilNextPredictionDate();
    if (untilNext <= 0) {
      // The pause is over: rather than ask the user to wait for nothing, start a new run of
      // free draws.
      pacing.isLimitReached = false;
      pacing.drawCount = 0;
    } else {
      await h.openLimitDialog(await getNextPredictionDate());
      return;
    }
  }

  h.startCardDraw();
  pacing.drawCount += 1;
  if (pacing.drawCount === FREE_DRAWS_PER_RUN) {
    await setLimitPredictionDate();
    pacing.isLimitReached = true;
  }
  if (pacing.drawCount === RATE_PROMPT_DRAW) {
    // The card is on its way; the rate policy waits for the next task, so that its reads and
    // log lines do not weigh on the frame in which the card sets off.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (await canShowRateDialog()) await h.showRatePrompt();
  }
}

// ---------------------------------------------------------------------------------------------
// Rate prompt policy

const DAYS_BETWEEN_PROMPTS = 4;
const DAYS_AFTER_NEVER = 15;

/** Stars chosen in the open rate dialog, 0 when none is open. */
export const rateState: { selectedStarCount: number } = { selectedStarCount: 0 };

export type RateAnswer = 'Rate' | 'Later' | 'Never';

/** Whether the rate prompt may be shown now. */
export async function canShowRateDialog(): Promise<boolean> {
  const appAlreadyRated = await isAppRated();
  const neverRate = await isNeverRate();
  const days = await getDifferenceSinceRateDialog();
  debugLog(`canShowRateDialog appAlreadyRated ${appAlreadyRated}`);
  debugLog(`canShowRateDialog neverRate ${neverRate}`);
  debugLog(`canShowRateDialog differenceInDaysSinceLastRate ${days}`);
  if (appAlreadyRated) return false;
  return days >= (neverRate ? DAYS_AFTER_NEVER : DAYS_BETWEEN_PROMPTS);
}

// The prompt does not wait for what its answer starts; a failure is logged, never left unhandled.
function start(what: string, operation: Promise<void>): void {
  operation.catch((error: unknown) => {
    debugLog(`rate answer: ${what} failed: ${String(error)}`);
  });
}

/** Records the rate prompt's answer (null when it was dismissed) and clears the star count. */
export function applyRateAnswer(answer: RateAnswer | null): void {
  if (answer === 'Never') {
    start('setRateLaterDate', setRateLaterDate());
    start('setIsNeverRate', setIsNeverRate());
  } else if (answer === 'Rate' && rateState.selectedStarCount > 4) {
    start('setIsAppRated', setIsAppRated());
    start('launchPlayStore', launchPlayStore());
  } else {
    start('setRateLaterDate', setRateLaterDate());
  }
  rateState.selectedStarCount = 0;
}

/**
 * Opens a store page: the given app's with an Android id, otherwise the app's own (no Android
 * id, the app's own iOS id; a lone iOS id is not used).
 */
export async function launchPlayStore(opts?: {
  androidAppId?: string;
  iosAppId?: string;
}): Promise<void> {
  const androidAppId = opts?.androidAppId;
  const iosAppId = opts?.iosAppId;
  if (androidAppId !== undefined && iosAppId !== undefined) {
    return storeLauncher.open({ androidAppId, iosAppId });
  }
  if (androidAppId !== undefined) {
    return storeLauncher.open({ androidAppId });
  }
  return storeLauncher.open({ iosAppId: settings.iosAppId });
}

/** Opens the store page of one of the maker's other apps. */
export async function launchStoreForSpecificApp(app: AppPromotion): Promise<void> {
  if (app.iosAppId !== '') {
    return launchPlayStore({ androidAppId: app.package, iosAppId: app.iosAppId });
  }
  return launchPlayStore({ androidAppId: app.package });
}
