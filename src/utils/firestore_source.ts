import { collection, getDocs, query, where, type Firestore } from 'firebase/firestore/lite';
import type { PromotionSource } from '../models/promotion_source';
import { getDb } from './cloud';

/**
 * How long one read may take. The lite client sends a single request with no deadline of its
 * own, so a server that accepts the connection and never answers would leave the fetch pending
 * for good; after this the read fails like any other.
 */
export const QUERY_TIMEOUT_MS = 10_000;

function withTimeout<T>(work: () => Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`apps_promotion query got no answer within ${ms} ms`)),
      ms,
    );
  });
  return Promise.race([work(), timeout]).finally(() => clearTimeout(timer));
}

/**
 * One read of "apps_promotion". With a not-equal filter Firestore orders the result by
 * "package" (then document id); that is the order the list keeps for equal "order" values.
 * Needs the composite index lang ASC, package ASC (firestore.indexes.json).
 */
export function createFirestoreSource(db: Firestore | (() => Promise<Firestore>)): PromotionSource {
  return {
    query(lang, excludePackage) {
      return withTimeout(async () => {
        const database = typeof db === 'function' ? await db() : db;
        const snapshot = await getDocs(
          query(
            collection(database, 'apps_promotion'),
            where('lang', '==', lang),
            where('package', '!=', excludePackage),
          ),
        );
        return snapshot.docs.map((doc) => doc.data());
      }, QUERY_TIMEOUT_MS);
    },
  };
}

/** The app's own cloud project (or the emulator it is pointed at). */
export const firestoreSource: PromotionSource = createFirestoreSource(getDb);
