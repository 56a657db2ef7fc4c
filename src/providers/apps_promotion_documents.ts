// Turning the cloud's "apps_promotion" documents into the list the dialogs show.
import type { AppPromotion } from '../models/app_promotion';
import { debugLog } from '../utils/log';

type FieldType = 'string' | 'boolean' | 'integer';

function field(doc: Record<string, unknown>, name: string, type: 'string'): string;
function field(doc: Record<string, unknown>, name: string, type: 'boolean'): boolean;
function field(doc: Record<string, unknown>, name: string, type: 'integer'): number;
function field(doc: Record<string, unknown>, name: string, type: FieldType): unknown {
  if (!Object.prototype.hasOwnProperty.call(doc, name)) {
    throw new Error(`apps_promotion document has no field "${name}"`);
  }
  const value = doc[name];
  const ok =
    type === 'integer'
      ? typeof value === 'number' && Number.isInteger(value)
      : typeof value === type;
  if (!ok) {
    throw new Error(`apps_promotion field "${name}" is not a ${type}: ${JSON.stringify(value)}`);
  }
  return value;
}

// All ten fields are required; there are no defaults. The order of the checks decides which
// fault is reported for a document with several.
function toAppPromotion(doc: Record<string, unknown>): AppPromotion {
  const name = field(doc, 'name', 'string');
  field(doc, 'isHighlighted', 'boolean');
  field(doc, 'highlightedDesc', 'string');
  const desc = field(doc, 'desc', 'string');
  const order = field(doc, 'order', 'integer');
  const logo = field(doc, 'logo', 'string');
  field(doc, 'image', 'string');
  const iosAppId = field(doc, 'iosAppId', 'string');
  field(doc, 'lang', 'string');
  const pkg = field(doc, 'package', 'string');
  return Object.freeze({ name, desc, order, logo, iosAppId, package: pkg });
}

/**
 * The documents as AppPromotion entries, sorted by order (equal orders keep the database's
 * order). Any faulty document throws, so the whole list is dropped.
 */
export function toSortedPromotions(docs: Array<Record<string, unknown>>): readonly AppPromotion[] {
  const list: AppPromotion[] = [];
  for (const doc of docs) {
    debugLog(field(doc, 'name', 'string'));
    list.push(toAppPromotion(doc));
  }
  // Array sort is stable.
  list.sort((a, b) => a.order - b.order);
  return Object.freeze(list);
}
