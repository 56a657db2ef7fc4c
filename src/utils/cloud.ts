import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
// The lite Firestore client: the app only runs one-shot queries, which it sends as plain HTTPS
// requests, at a fraction of the full client's size. It keeps no offline cache and no listeners.
import type { Firestore } from 'firebase/firestore/lite';
import { isCloudConfigured, settings } from '../config';

export { isCloudConfigured };

// Emulator-only runs need some project id; the "demo-" prefix tells the SDK no real project
// stands behind it.
const EMULATOR_PROJECT_ID = 'demo-orvane';

interface Cloud {
  readonly app: FirebaseApp;
  db?: Firestore;
}

let cloudPromise: Promise<Cloud | null> | undefined;

function cloudOptions(): FirebaseOptions {
  const options: FirebaseOptions & Record<string, string> = {};
  const given: Record<string, string> = { ...settings.cloud };
  for (const [key, value] of Object.entries(given)) {
    if (value !== '') options[key] = value;
  }
  options.projectId ??= EMULATOR_PROJECT_ID;
  return options;
}

function splitHost(hostPort: string): [string, number] {
  const colon = hostPort.lastIndexOf(':');
  const port = Number(hostPort.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port)) {
    throw new Error(`Firestore emulator host is not host:port: ${hostPort}`);
  }
  return [hostPort.slice(0, colon).replace(/^\[(.*)\]$/, '$1'), port];
}

async function start(): Promise<Cloud | null> {
  if (!isCloudConfigured()) return null;
  const { getApps, initializeApp } = await import('firebase/app');
  const app = getApps()[0] ?? initializeApp(cloudOptions());
  if (settings.firestoreEmulatorHost === '') return { app };
  // Must happen before anything else touches the database.
  const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore/lite');
  const [host, port] = splitHost(settings.firestoreEmulatorHost);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, port);
  return { app, db };
}

/** Starts the cloud application service; does nothing (and loads nothing) without a project. */
export async function initCloud(): Promise<void> {
  cloudPromise ??= start();
  await cloudPromise;
}

/** The default Firestore database, initialising the cloud service first if needed. */
export async function getDb(): Promise<Firestore> {
  await initCloud();
  const cloud = await cloudPromise;
  if (!cloud) throw new Error('No cloud project is configured');
  if (!cloud.db) {
    const { getFirestore } = await import('firebase/firestore/lite');
    cloud.db = getFirestore(cloud.app);
  }
  return cloud.db;
}
