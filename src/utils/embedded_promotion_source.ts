import type { PromotionSource } from '../models/promotion_source';

type Doc = Record<string, unknown>;

// Firestore's order across value types: null, booleans, numbers, then strings (others after).
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  return 4;
}

// Firestore compares strings by their UTF-8 bytes, which is code point order (not the UTF-16
// unit order of `<`).
function compareCodePoints(a: string, b: string): number {
  const x = Array.from(a, (c) => c.codePointAt(0)!);
  const y = Array.from(b, (c) => c.codePointAt(0)!);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    if (x[i] !== y[i]) return x[i] - y[i];
  }
  return x.length - y.length;
}

function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'string' && typeof b === 'string') return compareCodePoints(a, b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return 0;
}

/**
 * Answers the promotion query the way Firestore does: "lang" equal, "package" present, not null
 * and not equal, ascending by "package"; ties keep the documents' order in `docs`.
 */
export function queryPromotionDocuments(
  docs: readonly Doc[],
  lang: string,
  excludePackage: string,
): Doc[] {
  return docs
    .filter(
      (doc) =>
        doc.lang === lang &&
        Object.prototype.hasOwnProperty.call(doc, 'package') &&
        doc.package !== null &&
        doc.package !== excludePackage,
    )
    .sort((a, b) => compareValues(a.package, b.package))
    .map((doc) => ({ ...doc }));
}

export function createEmbeddedSource(load: () => Promise<readonly Doc[]>): PromotionSource {
  return {
    async query(lang, excludePackage) {
      return queryPromotionDocuments(await load(), lang, excludePackage);
    },
  };
}

/** The documents packaged with the app, for builds with no cloud project. */
export const embeddedPromotionSource: PromotionSource = createEmbeddedSource(
  async () => (await import('../data/apps_promotion.json')).default,
);
