// One host for every modal dialog, mounted beside the screen. Opening a dialog changes only the
// host's own state, so the screen behind it is never re-rendered.
import { useSyncExternalStore, type ReactNode } from 'react';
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
    publish();
  });
}

/** Whether a dialog is open: the phone's back button closes it instead of leaving the app. */
export function hasOpenDialog(): boolean {
  return entries.some((e) => e.open);
}

/** Whether the host still shows a dialog, open or playing its exit transition. */
export function hasDialogs(): boolean {
  return entries.length > 0;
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

export function DialogHost(): ReactNode {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <MaterialScope>
      {shown.map((e) => (
        <DialogSlot key={e.id} entry={e} />
      ))}
    </MaterialScope>
  );
}

function DialogSlot({ entry }: { entry: Entry }): ReactNode {
  return entry.render({ close: entry.close, open: entry.open, transition: entry.transition });
}
