// Everything the app remembers between runs lives under eight preference keys, and this is the
// only module that touches them. All values are stored as text: lists as a JSON array of decimal
// strings, booleans as "true"/"false", dates as decimal milliseconds since 1970-01-01 UTC.
//
// The keys are loaded once per process into an in-memory view. A write changes the view at once,
// so any later read sees it even before the platform has stored it, and the caller's promise
// settles when the platform write does (rejecting if it fails). Writes made by another copy of
// the app (a second browser tab) are taken into the view as they happen.
import { minutesToNextPrediction, type NextPredictionDate } from '../models/next_prediction_date';
import { preferenceStorage } from '../platform/preferences';
import { nowMicros } from './clock';
import { debugLog } from './log';

const LIST_KEYS = ['prefReadCards', 'prefReadSentences', 'prefReadSentences2'] as const;
const BOOL_KEYS = ['prefIsAppRated', 'prefIsNeverRate'] as const;
const DATE_KEYS = [
  'prefRateLaterDate',
  'prefPredictionLimitDate',
  'prefNextPredictionDate',
] as const;

type ListKey = (typeof LIST_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];
type DateKey = (typeof DATE_KEYS)[number];
type Key = ListKey | BoolKey | DateKey;

/** Decoded values; null stands for absent (or discarded because it could not be decoded). */
interface View {
  lists: Record<ListKey, readonly string[] | null>;
  bools: Record<BoolKey, boolean | null>;
  /** Milliseconds since the epoch. */
  dates: Record<DateKey, number | null>;
}

const MICROS_PER_MILLI = 1000;
const MICROS_PER_MINUTE = 60_000_000;
const MICROS_PER_DAY = 86_400_000_000;
const PREDICTION_PAUSE_MICROS = 10_800_000_000;

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function discard(key: Key, raw: string): null {
  const shown = raw.length > 80 ? `${raw.slice(0, 80)}…` : raw;
  debugLog(`shared prefs discarded unreadable value under ${key}: ${JSON.stringify(shown)}`);
  return null;
}

function decodeList(key: ListKey, raw: string | null): readonly string[] | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return discard(key, raw);
  }
  if (!Array.isArray(parsed) || !parsed.every((e) => typeof e === 'string')) {
    return discard(key, raw);
  }
  return parsed;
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

async function loadView(): Promise<View> {
  const read = (key: Key): Promise<string | null> => preferenceStorage.get(key);
  const lists = {} as View['lists'];
  const bools = {} as View['bools'];
  const dates = {} as View['dates'];
  for (const key of LIST_KEYS) lists[key] = decodeList(key, await read(key));
  for (const key of BOOL_KEYS) bools[key] = decodeBool(key, await read(key));
  for (const key of DATE_KEYS) dates[key] = decodeDate(key, await read(key));
  return { lists, bools, dates };
}

let viewPromise: Promise<View> | null = null;
/** The view once loaded, for taking in another copy's writes as they come. */
let loadedView: View | null = null;
/** Per key, the tail of the platform writes, so they reach storage in the order they were made. */
let persistTails = new Map<Key, Promise<void>>();
/** Per list, the entries this copy appended that no other copy's write has shown yet. */
let unseenAppends = new Map<ListKey, Set<string>>();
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

const isKey = <K extends Key>(keys: readonly K[], key: string): key is K =>
  (keys as readonly string[]).includes(key);

// Another copy wrote a key: its value replaces this copy's. A list the other copy extended
// from what it had seen, before this copy's latest appends reached it (both tabs drew at once),
// gets those appends back, and the merge is stored, so neither copy's mark is lost. An empty list,
// or one that drops entries both had seen, is a reset, and wins.
function takeExternalWrite(key: string, raw: string | null): void {
  const view = loadedView;
  if (view === null) return;
  if (isKey(LIST_KEYS, key)) {
    const decoded = decodeList(key, raw);
    const incoming = decoded ?? [];
    const unseen = unseenAppends.get(key) ?? new Set<string>();
    for (const entry of incoming) unseen.delete(entry);
    const own = view.lists[key] ?? [];
    const shared = own.filter((e) => !unseen.has(e));
    // Only a reset writes an empty list; an append never does.
    if (unseen.size > 0 && incoming.length > 0 && shared.every((e) => incoming.includes(e))) {
      const merged = [...incoming, ...own.filter((e) => unseen.has(e))];
      view.lists[key] = merged;
      persist(key, JSON.stringify(merged)).catch((e: unknown) =>
        debugLog(`shared prefs could not store the merged ${key}: ${String(e)}`),
      );
    } else {
      view.lists[key] = decoded;
      unseen.clear();
    }
  } else if (isKey(BOOL_KEYS, key)) {
    view.bools[key] = decodeBool(key, raw);
  } else if (isKey(DATE_KEYS, key)) {
    view.dates[key] = decodeDate(key, raw);
  }
}

// Each platform write of a key waits for the previous one, so overlapping writes (two appends
// from a double press) land in the order their view changes were made, the last one winning.
function persist(key: Key, value: string): Promise<void> {
  const previous = persistTails.get(key) ?? Promise.resolve();
  const write = previous.then(() => preferenceStorage.set(key, value));
  persistTails.set(
    key,
    write.catch(() => undefined),
  );
  return write;
}

// Every operation awaits the store as its first and only wait before touching the view, so
// reads and view changes happen in the order the operations were called, and a change (an
// append's read-and-extend included) is made in one step with nothing in between.
async function updateList(
  key: ListKey,
  change: (old: readonly string[]) => readonly string[],
): Promise<void> {
  const view = await store();
  const next = [...change(view.lists[key] ?? [])];
  view.lists[key] = next;
  await persist(key, JSON.stringify(next));
}

async function writeBool(key: BoolKey, value: boolean): Promise<void> {
  const view = await store();
  view.bools[key] = value;
  await persist(key, value ? 'true' : 'false');
}

async function writeDate(key: DateKey, millis: number): Promise<void> {
  const view = await store();
  view.dates[key] = millis;
  await persist(key, String(millis));
}

async function readList(key: ListKey): Promise<string[]> {
  const view = await store();
  return [...(view.lists[key] ?? [])];
}

async function readBool(key: BoolKey): Promise<boolean> {
  const view = await store();
  return view.bools[key] ?? false;
}

/** Stored date in microseconds since the epoch; the epoch itself when absent. */
async function readDateMicros(key: DateKey): Promise<number> {
  const view = await store();
  return (view.dates[key] ?? 0) * MICROS_PER_MILLI;
}

const append = (key: ListKey, entry: string): Promise<void> =>
  updateList(key, (old) => {
    const unseen = unseenAppends.get(key) ?? new Set<string>();
    unseenAppends.set(key, unseen.add(entry));
    return [...old, entry];
  });

const clear = (key: ListKey): Promise<void> =>
  updateList(key, () => {
    unseenAppends.delete(key);
    return [];
  });

function sentencesKey(file: number): ListKey {
  return file === 1 ? 'prefReadSentences' : 'prefReadSentences2';
}

/** Integer division truncating toward zero; never gives -0 (a difference of -0.5 days is 0). */
const div = (a: number, b: number): number => Math.trunc(a / b) + 0;

const nowMillis = (): number => div(nowMicros(), MICROS_PER_MILLI);

/** Indices of the cards already drawn, in the order drawn (a fresh copy). */
export function getReadCardsId(): Promise<string[]> {
  return readList('prefReadCards');
}

export function addReadCard(index: number): Promise<void> {
  return append('prefReadCards', String(index));
}

export function resetReadCards(): Promise<void> {
  return clear('prefReadCards');
}

/** Line numbers already shown from prediction file 1, or from file 2 for any other value. */
export function getReadSentencesId(file: number): Promise<string[]> {
  return readList(sentencesKey(file));
}

export function addReadSentence(id: number, file: number): Promise<void> {
  return append(sentencesKey(file), String(id));
}

export async function resetReadSentences(): Promise<void> {
  await clear('prefReadSentences');
  await clear('prefReadSentences2');
}

export function setIsAppRated(): Promise<void> {
  return writeBool('prefIsAppRated', true);
}

export function setIsNeverRate(): Promise<void> {
  return writeBool('prefIsNeverRate', true);
}

export function setRateLaterDate(): Promise<void> {
  return writeDate('prefRateLaterDate', nowMillis());
}

export function isAppRated(): Promise<boolean> {
  return readBool('prefIsAppRated');
}

export function isNeverRate(): Promise<boolean> {
  return readBool('prefIsNeverRate');
}

/** Whole days since the last rate-later answer (since 1970 when there is none), sign kept. */
export async function getDifferenceSinceRateDialog(): Promise<number> {
  const stored = await readDateMicros('prefRateLaterDate');
  return div(nowMicros() - stored, MICROS_PER_DAY);
}

/**
 * Records that the prediction limit has just been reached: first the next-prediction date (which
 * reads the clock again), then the limit date as of the call.
 */
export async function setLimitPredictionDate(): Promise<void> {
  const t1 = nowMicros();
  await setNextPredictionDate();
  await writeDate('prefPredictionLimitDate', div(t1, MICROS_PER_MILLI));
}

/** Now plus three hours. */
export function setNextPredictionDate(): Promise<void> {
  return writeDate(
    'prefNextPredictionDate',
    div(nowMicros() + PREDICTION_PAUSE_MICROS, MICROS_PER_MILLI),
  );
}

/** Microseconds from now until the stored next-prediction date; negative once it has passed. */
export async function getDifferenceUntilNextPredictionDate(): Promise<number> {
  const stored = await readDateMicros('prefNextPredictionDate');
  return stored - nowMicros();
}

/** Time left until the next free prediction, in whole minutes split into hours and minutes. */
export async function getNextPredictionDate(): Promise<NextPredictionDate> {
  const micros = await getDifferenceUntilNextPredictionDate();
  return minutesToNextPrediction(div(micros, MICROS_PER_MINUTE));
}

/** Microseconds since the stored limit date (since 1970 when there is none), sign kept. */
export async function getDifferenceSinceLastLimitPredictionDate(): Promise<number> {
  const stored = await readDateMicros('prefPredictionLimitDate');
  return nowMicros() - stored;
}

/** Drops the loaded values so the next operation reloads them from the platform. */
export function _resetStoreForTests(): void {
  unsubscribe?.();
  unsubscribe = null;
  viewPromise = null;
  loadedView = null;
  persistTails = new Map();
  unseenAppends = new Map();
}
