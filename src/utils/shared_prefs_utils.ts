// Everything the app remembers between runs lives under eight preference keys, and this is the
// only module that touches them. All values are stored as text: lists as a JSON array of decimal
// strings, booleans as "true"/"false", dates as decimal milliseconds since 1970-01-01 UTC.
//
// The keys are loaded once per process into an in-memory view. The operations of this copy of
// the app run one at a time, in the order they were called, so a read sees every write called
// before it. A change runs as one step with the platform's storage held (a Web Lock in a
// browser): it reads the values afresh from storage, changes them and stores them before another
// tab may do the same, so tabs take turns however many there are. Another tab's writes reach the
// view through storage events, which only make the view read the storage again.
import { DECK_SIZE } from '../models/enums';
import { minutesToNextPrediction, type NextPredictionDate } from '../models/next_prediction_date';
import { preferenceStorage } from '../platform/preferences_service';
import {
  MICROS_PER_DAY,
  MICROS_PER_HOUR,
  MICROS_PER_MILLI,
  MICROS_PER_MINUTE,
  nowMicros,
} from './clock';
import { inTurns } from './in_turn';
import { debugLog } from './log';

const LIST_KEYS = ['prefReadCards', 'prefReadSentences', 'prefReadSentences2'] as const;
const BOOL_KEYS = ['prefIsAppRated', 'prefIsNeverRate'] as const;
const DATE_KEYS = [
  'prefRateLaterDate',
  'prefPredictionLimitDate',
  'prefNextPredictionDate',
] as const;
const ALL_KEYS = [...LIST_KEYS, ...BOOL_KEYS, ...DATE_KEYS] as const;

type ListKey = (typeof LIST_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];
type DateKey = (typeof DATE_KEYS)[number];
type Key = ListKey | BoolKey | DateKey;

/** Decoded values; null stands for absent (or discarded because it could not be decoded). */
type Values = { [K in ListKey]: readonly string[] | null } & {
  [K in BoolKey]: boolean | null;
} & {
  /** Milliseconds since the epoch. */
  [K in DateKey]: number | null;
};

interface View {
  values: Values;
  /** Per key, the text storage held when it was last read or written; absent: never read. */
  raw: Partial<Record<Key, string | null>>;
}

/** The pause that five free draws start. */
export const PREDICTION_PAUSE_HOURS = 3;
const PREDICTION_PAUSE_MICROS = PREDICTION_PAUSE_HOURS * MICROS_PER_HOUR;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

const isListKey = (key: Key): key is ListKey => (LIST_KEYS as readonly string[]).includes(key);
const isBoolKey = (key: Key): key is BoolKey => (BOOL_KEYS as readonly string[]).includes(key);

const shown = (raw: string): string =>
  JSON.stringify(raw.length > 80 ? `${raw.slice(0, 80)}…` : raw);

function discard(key: Key, raw: string): null {
  debugLog(`shared prefs discarded unreadable value under ${key}: ${shown(raw)}`);
  return null;
}

const DECIMAL = /^(0|[1-9]\d*)$/;
/** What an entry of each list can be: a card's index, or a line number of a prediction file. */
const canHold: Record<ListKey, (entry: string) => boolean> = {
  prefReadCards: (e) => DECIMAL.test(e) && e.length <= 2 && Number(e) < DECK_SIZE,
  prefReadSentences: (e) => DECIMAL.test(e) && Number.isSafeInteger(Number(e)),
  prefReadSentences2: (e) => DECIMAL.test(e) && Number.isSafeInteger(Number(e)),
};

/**
 * A list keeps only the entries it can hold, each once. One the app cannot read at all counts as
 * an empty list. Either way the stored text then differs from the list's, which is stored at the
 * next write.
 */
function decodeList(key: ListKey, raw: string | null): readonly string[] | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    discard(key, raw);
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((e) => typeof e === 'string')) {
    discard(key, raw);
    return [];
  }
  const entries: readonly string[] = parsed;
  const kept = new Set<string>();
  const dropped: string[] = [];
  for (const entry of entries) {
    if (!kept.has(entry) && canHold[key](entry)) kept.add(entry);
    else dropped.push(entry);
  }
  if (dropped.length === 0) return entries;
  const sample = dropped.slice(0, 5).map(shown).join(', ');
  debugLog(
    `shared prefs dropped ${dropped.length} of ${entries.length} entries under ${key} (repeated, or no ${key === 'prefReadCards' ? 'card' : 'line'} of it): ${sample}${dropped.length > 5 ? ', …' : ''}`,
  );
  return [...kept];
}

function decodeBool(key: BoolKey, raw: string | null): boolean | null {
  if (raw === null) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return discard(key, raw);
}

function decodeDate(key: DateKey, raw: string | null): number | null {
  if (raw === null) return null;
  if (!/^-?\d+$/.test(raw)) return discard(key, raw);
  const big = BigInt(raw);
  // A 64-bit value the app could never have written (or could not do exact arithmetic with).
  if (big < INT64_MIN || big > INT64_MAX) return discard(key, raw);
  const n = Number(big);
  if (!Number.isSafeInteger(n)) return discard(key, raw);
  return n;
}

function encode(key: Key, values: Values): string | null {
  const value = values[key];
  if (value === null) return null;
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** Takes the text storage holds under a key into the view, unless the view has it already. */
function take(view: View, key: Key, raw: string | null): void {
  if (view.raw[key] === raw) return;
  view.raw[key] = raw;
  if (isListKey(key)) view.values[key] = decodeList(key, raw);
  else if (isBoolKey(key)) view.values[key] = decodeBool(key, raw);
  else view.values[key] = decodeDate(key, raw);
}

async function readAfresh(view: View, keys: readonly Key[]): Promise<void> {
  for (const key of keys) take(view, key, await preferenceStorage.get(key));
}

async function loadView(): Promise<View> {
  const values = Object.fromEntries(ALL_KEYS.map((k) => [k, null])) as unknown as Values;
  const view: View = { values, raw: {} };
  await readAfresh(view, ALL_KEYS);
  return view;
}

let viewPromise: Promise<View> | null = null;
/** The view once loaded, for taking in another copy's writes as they come. */
let loadedView: View | null = null;
/** This copy's operations: each one starts when the one called before it is over. */
let inTurn = inTurns();
let unsubscribe: (() => void) | null = null;

function store(): Promise<View> {
  if (viewPromise === null) {
    unsubscribe ??= preferenceStorage.onExternalChange(takeExternalWrite);
    const p = loadView();
    viewPromise = p;
    p.then(
      (view) => {
        if (viewPromise === p) loadedView = view;
      },
      // A failed load is not remembered: the next operation tries again.
      () => {
        if (viewPromise === p) viewPromise = null;
      },
    );
  }
  return viewPromise;
}

// Another copy wrote a key. The event's own text may be older than what storage holds by the
// time it arrives here, so the view reads storage again rather than take it.
function takeExternalWrite(key: string | null): void {
  const view = loadedView;
  if (view === null) return;
  const keys = key === null ? ALL_KEYS : ALL_KEYS.filter((k) => k === key);
  if (keys.length === 0) return;
  inTurn(() => readAfresh(view, keys)).catch((e: unknown) =>
    debugLog(`shared prefs could not read another tab's write: ${String(e)}`),
  );
}

/** The values a change works on: what it has set so far, else what the view holds. */
class Change {
  /** Keys in the order they were first set, with their new values. */
  readonly staged = new Map<Key, unknown>();

  constructor(private readonly view: View) {}

  get<K extends Key>(key: K): Values[K] {
    return this.staged.has(key) ? (this.staged.get(key) as Values[K]) : this.view.values[key];
  }

  set<K extends Key>(key: K, value: Values[K]): void {
    this.staged.set(key, value);
  }

  list(key: ListKey): readonly string[] {
    return this.get(key) ?? [];
  }
}

/**
 * Runs one change in turn, with storage held: the view is read afresh where other copies share
 * the storage, the change sets new values, and they are stored one by one in the order they were
 * set, each waited for; a value that failed to store stops the rest. Then whatever else the view
 * holds that storage does not (a cleaned list, a value whose write failed before) is stored too.
 */
function change<T>(body: (c: Change) => T): Promise<T> {
  return inTurn(async () => {
    const view = await store();
    return preferenceStorage.exclusive(async () => {
      if (preferenceStorage.shared) await readAfresh(view, ALL_KEYS);
      const c = new Change(view);
      const result = body(c);
      const order = [...c.staged.keys(), ...ALL_KEYS.filter((k) => !c.staged.has(k))];
      for (const key of order) {
        if (c.staged.has(key)) (view.values as Record<Key, unknown>)[key] = c.staged.get(key);
        const text = encode(key, view.values);
        if (text === null || text === view.raw[key]) continue;
        await preferenceStorage.set(key, text);
        view.raw[key] = text;
      }
      return result;
    });
  });
}

/**
 * Loads the values and gets storage ready for the next change, so that the first press after
 * start-up waits for neither.
 */
export function prepareStore(): void {
  store().catch((e: unknown) => debugLog(`shared prefs could not load: ${String(e)}`));
  preferenceStorage.prepare();
}

function read<T>(pick: (values: Values) => T): Promise<T> {
  return inTurn(async () => pick((await store()).values));
}

function sentencesKey(file: number): ListKey {
  return file === 1 ? 'prefReadSentences' : 'prefReadSentences2';
}

/** Integer division truncating toward zero; never gives -0 (a difference of -0.5 days is 0). */
const div = (a: number, b: number): number => Math.trunc(a / b) + 0;

const nowMillis = (): number => div(nowMicros(), MICROS_PER_MILLI);

/** The read lists as one change sees them; what it sets is stored when it is over. */
export interface ReadListsChange {
  /** Indices of the cards already drawn, in the order drawn. */
  readCardsId(): readonly string[];
  addReadCard(index: number): void;
  resetReadCards(): void;
  /** Line numbers already shown from prediction file 1, or from file 2 for any other value. */
  readSentencesId(file: number): readonly string[];
  addReadSentence(id: number, file: number): void;
  /** Empties list 1, then list 2 (they are stored in that order). */
  resetReadSentences(): void;
}

function readListsOf(c: Change): ReadListsChange {
  return {
    readCardsId: () => c.list('prefReadCards'),
    addReadCard: (index) => c.set('prefReadCards', [...c.list('prefReadCards'), String(index)]),
    resetReadCards: () => c.set('prefReadCards', []),
    readSentencesId: (file) => c.list(sentencesKey(file)),
    addReadSentence: (id, file) => {
      const key = sentencesKey(file);
      c.set(key, [...c.list(key), String(id)]);
    },
    resetReadSentences: () => {
      c.set('prefReadSentences', []);
      c.set('prefReadSentences2', []);
    },
  };
}

/**
 * Reads, decides and marks in one step, with no other change of this tab or another in between.
 * The body runs synchronously; its result is given once what it set is stored.
 */
export function changeReadLists<T>(body: (lists: ReadListsChange) => T): Promise<T> {
  return change((c) => body(readListsOf(c)));
}

export function setIsAppRated(): Promise<void> {
  return change((c) => c.set('prefIsAppRated', true));
}

export function setIsNeverRate(): Promise<void> {
  return change((c) => c.set('prefIsNeverRate', true));
}

export function setRateLaterDate(): Promise<void> {
  return change((c) => c.set('prefRateLaterDate', nowMillis()));
}

export function isAppRated(): Promise<boolean> {
  return read((v) => v.prefIsAppRated ?? false);
}

export function isNeverRate(): Promise<boolean> {
  return read((v) => v.prefIsNeverRate ?? false);
}

/** Stored date in microseconds since the epoch; the epoch itself when absent. */
const micros = (millis: number | null): number => (millis ?? 0) * MICROS_PER_MILLI;

/** Whole days since the last rate-later answer (since 1970 when there is none), sign kept. */
export async function getDifferenceSinceRateDialog(): Promise<number> {
  const stored = await read((v) => micros(v.prefRateLaterDate));
  return div(nowMicros() - stored, MICROS_PER_DAY);
}

/** The next-prediction date three hours after the given instant, then the limit date. */
function recordPause(c: Change, limitMicros: number, nextFromMicros: number): void {
  c.set('prefNextPredictionDate', div(nextFromMicros + PREDICTION_PAUSE_MICROS, MICROS_PER_MILLI));
  c.set('prefPredictionLimitDate', div(limitMicros, MICROS_PER_MILLI));
}

/**
 * Records that the prediction limit has just been reached: first the next-prediction date (which
 * reads the clock again), then the limit date as of the call.
 */
export function setLimitPredictionDate(): Promise<void> {
  const t1 = nowMicros();
  return change((c) => recordPause(c, t1, nowMicros()));
}

/**
 * A pause never lasts longer than three hours from now. One whose end is further ahead or
 * unknown (a clock that was wrong, or set back, since the limit; an unreadable date) is recorded
 * afresh as a pause of three hours from now; so is one whose limit date lies ahead of now, which
 * would hold the limit until the clock has passed it by three hours. Gives whether it did.
 */
export function restartUnsoundPause(): Promise<boolean> {
  return change((c) => {
    const now = nowMicros();
    const next = c.get('prefNextPredictionDate');
    const limit = c.get('prefPredictionLimitDate');
    const sound =
      next !== null &&
      micros(next) - now <= PREDICTION_PAUSE_MICROS &&
      (limit === null || micros(limit) <= now);
    if (sound) return false;
    debugLog(
      `shared prefs: a pause of three hours from now replaces limit ${limit} and next ${next}`,
    );
    recordPause(c, now, now);
    return true;
  });
}

/** Microseconds from now until the stored next-prediction date; negative once it has passed. */
export async function getDifferenceUntilNextPredictionDate(): Promise<number> {
  const stored = await read((v) => micros(v.prefNextPredictionDate));
  return stored - nowMicros();
}

/**
 * Time left until the next free prediction, in whole minutes split into hours and minutes:
 * never less than nothing, and never more than a pause of three hours (which is also what an
 * unknown date counts as).
 */
export async function getNextPredictionDate(): Promise<NextPredictionDate> {
  const stored = await read((v) => v.prefNextPredictionDate);
  const left = stored === null ? PREDICTION_PAUSE_MICROS : micros(stored) - nowMicros();
  const clamped = Math.min(Math.max(left, 0), PREDICTION_PAUSE_MICROS);
  return minutesToNextPrediction(div(clamped, MICROS_PER_MINUTE));
}

/** Microseconds since the stored limit date (since 1970 when there is none), sign kept. */
export async function getDifferenceSinceLastLimitPredictionDate(): Promise<number> {
  const stored = await read((v) => micros(v.prefPredictionLimitDate));
  return nowMicros() - stored;
}

/**
 * Drops the loaded values so the next operation reloads them from the platform.
 * @internal
 */
export function _resetStoreForTests(): void {
  unsubscribe?.();
  unsubscribe = null;
  viewPromise = null;
  loadedView = null;
  inTurn = inTurns();
}
