// Shared set-up for the tests against the Firestore emulator (started by
// tests/setup/firestore_emulator): clients connected the way the app connects, rules and documents
// put in place as the console would, and a quiet log.
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, expect, inject, vi } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    firestoreEmulatorHost: string;
  }
}

export type Doc = Record<string, unknown>;

export const PROJECT_ID = 'demo-orvane';
export const OWN = 'com.orvane.dailytarot';
export const emulatorHost = inject('firestoreEmulatorHost');

/** A client of its own for `project` at `hostPort`, connected the way the app connects. */
export function connect(project: string, hostPort: string): { app: FirebaseApp; db: Firestore } {
  const client = initializeApp(
    { projectId: project, apiKey: 'fake' },
    `${project}-${hostPort}-${Date.now()}`,
  );
  const database = getFirestore(client);
  const colon = hostPort.lastIndexOf(':');
  connectFirestoreEmulator(database, hostPort.slice(0, colon), Number(hostPort.slice(colon + 1)));
  return { app: client, db: database };
}

export async function putRules(project: string, content: string): Promise<void> {
  const put = await fetch(`http://${emulatorHost}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  expect(put.ok, await put.text()).toBe(true);
}

// The emulator's owner token bypasses the rules, as the console would.
export async function seedAsOwner(project: string, path: string, fields: Record<string, string>) {
  const base = `http://${emulatorHost}/v1/projects/${project}/databases/(default)/documents`;
  const seeded = await fetch(`${base}/${path}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      fields: Object.fromEntries(
        Object.entries(fields).map(([name, value]) => [name, { stringValue: value }]),
      ),
    }),
  });
  expect(seeded.ok, await seeded.text()).toBe(true);
}

/** Quiets the log the fetches write, around each test. */
export function quietLogEachTest(): void {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });
}
