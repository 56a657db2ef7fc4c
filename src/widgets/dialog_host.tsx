// One host for every modal dialog, mounted beside the screen. Opening a dialog changes only the
// host's own state, so the screen behind it is never re-rendered.
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { isReadingUnderWay, onReadingUnderWay, whenIdle } from '../utils/idle';
import { MaterialScope } from './material_scope';

export type DialogTransition = 'fadeScale' | 'slideLeftFade';

export interface DialogRenderProps<T> {
  /** Closes the dialog with an answer (null: dismissed without one). */
  close: (answer: T | null) => void;
  /** False once closing has begun, so the dialog can play its exit transition. */
  open: boolean;
  transition: DialogTransition;
}

interface Entry {
  id: number;
  open: boolean;
  transition: DialogTransition;
  render: (props: DialogRenderProps<unknown>) => ReactNode;
  close: (answer: unknown) => void;
}

type HostListener = () => void;

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<HostListener>();
const EXIT_MS = 250;

function publish(): void {
  for (const l of listeners) l();
}

/** Opens a dialog and resolves with its answer once it has closed. */
export function openDialog<T>(
  render: (props: DialogRenderProps<T>) => ReactNode,
  transition: DialogTransition = 'fadeScale',
): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const id = nextId++;
    let settled = false;
    const entry: Entry = {
      id,
      open: true,
      transition,
      render: render as (props: DialogRenderProps<unknown>) => ReactNode,
      close: (answer) => {
        if (settled) return;
        settled = true;
        entries = entries.map((e) => (e.id === id ? { ...e, open: false } : e));
        publish();
        resolve(answer as T | null);
        setTimeout(() => {
          entries = entries.filter((e) => e.id !== id);
          publish();
        }, EXIT_MS);
      },
    };
    entries = [...entries, entry];
    // Whatever was being warmed goes in the same render: only the dialog opened is on the page.
    if (warming.length > 0) {
      warming = [];
      for (const l of warmListeners) l(true);
    }
    publish();
  });
}

/** Whether a dialog is open: the phone's back button closes it instead of leaving the app. */
export function hasOpenDialog(): boolean {
  return entries.some((e) => e.open);
}

/** Closes the topmost open dialog without an answer; false when none was open. */
export function closeTopDialog(): boolean {
  const top = [...entries].reverse().find((e) => e.open);
  if (!top) return false;
  top.close(null);
  return true;
}

function subscribe(listener: HostListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = (): readonly Entry[] => entries;

// Dialogs rendered once, closed and out of sight, before their first opening: their code is then
// compiled and their styles written, so that a first tap opens them as fast as later ones.
type Warm = { id: number; render: (props: DialogRenderProps<unknown>) => ReactNode };
let warming: Warm[] = [];
const warmListeners = new Set<(urgent: boolean) => void>();
const Warming = createContext(false);

/** Renders a dialog once, unseen, between readings; the host drops it again at idle time. */
export function warmDialog<T>(render: (props: DialogRenderProps<T>) => ReactNode): void {
  warming = [
    ...warming,
    { id: nextId++, render: render as (props: DialogRenderProps<unknown>) => ReactNode },
  ];
  for (const l of warmListeners) l(false);
}

/** True inside a dialog rendered to be warmed: it stays mounted though closed, and unseen. */
export function useWarming(): boolean {
  return useContext(Warming);
}

const noAnswer = (): void => {};
// Warmed dialogs whose render has reached the page.
const laidOut = new Set<number>();

function WarmSlots(): ReactNode {
  const [shown, setShown] = useState<readonly Warm[]>([]);
  const onPage = useRef<readonly Warm[]>([]);
  useEffect(() => {
    // A transition, and only between readings: the work yields to any tap that comes meanwhile,
    // and a press drops what is not done yet (it comes back once the reading is over), so none
    // of it lands in a frame of the card's flight or of the typing.
    const warmNow = () => {
      if (!isReadingUnderWay()) startTransition(() => setShown(warming));
    };
    const listener = (urgent: boolean) => (urgent ? setShown(warming) : warmNow());
    warmListeners.add(listener);
    // What is on the page already stays until the reading is over: taking it off would weigh on
    // the press.
    const stopFollowing = onReadingUnderWay((underWay) => {
      if (!underWay) {
        whenIdle(warmNow);
        return;
      }
      setShown((now) => (now.every((w) => laidOut.has(w.id)) ? now : []));
      // A removal begun at idle just before the press would commit its unmounting (tens of
      // milliseconds of the dialogs' clean-up) in the frame the card sets off in: a later
      // update of the same kind puts back what is on the page, so that one commits nothing.
      startTransition(() =>
        setShown(onPage.current.every((w) => laidOut.has(w.id)) ? onPage.current : []),
      );
    });
    warmNow();
    return () => {
      warmListeners.delete(listener);
      stopFollowing();
    };
  }, []);
  useEffect(() => {
    onPage.current = shown;
    if (shown.length === 0) return;
    const done = new Set(shown.map((w) => w.id));
    for (const id of done) laidOut.add(id);
    whenIdle(() => {
      warming = warming.filter((w) => !done.has(w.id));
      for (const l of warmListeners) l(false);
    });
  }, [shown]);
  return (
    <Warming value>
      {shown.map((w) => (
        <WarmSlot key={w.id} warm={w} />
      ))}
    </Warming>
  );
}

function WarmSlot({ warm }: { warm: Warm }): ReactNode {
  return warm.render({ close: noAnswer, open: false, transition: 'fadeScale' });
}

export function DialogHost(): ReactNode {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <MaterialScope>
      {shown.map((e) => (
        <DialogSlot key={e.id} entry={e} />
      ))}
      <WarmSlots />
    </MaterialScope>
  );
}

function DialogSlot({ entry }: { entry: Entry }): ReactNode {
  return entry.render({ close: entry.close, open: entry.open, transition: entry.transition });
}
