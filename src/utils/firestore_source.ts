import { collection, getDocs, query, where, type Firestore } from 'firebase/firestore';
import type { PromotionSource } from '../providers/apps_promotion_provider';
import { getDb } from './cloud';

/**
 * One read of "apps_promotion". With a not-equal filter Firestore orders the result by
 * "package" (then document id); that is the order the list keeps for equal "order" values.
 * Needs the composite index lang ASC, package ASC (firestore.indexes.json).
 */
export function createFirestoreSource(db: Firestore | (() => Promise<Firestore>)): PromotionSource {
  return {
    async query(lang, excludePackage) {
      const database = typeof db === 'function' ? await db() : db;
      const snapshot = await getDocs(
        query(
          collection(database, 'apps_promotion'),
          where('lang', '==', lang),
          where('package', '!=', excludePackage),
        ),
      );
      return snapshot.docs.map((doc) => doc.data());
    },
  };
}

/** The app's own cloud project (or the emulator it is pointed at). */
export const firestoreSource: PromotionSource = createFirestoreSource(getDb);
