import { isCloudConfigured } from '../config';
import type { AppPromotion } from '../models/app_promotion';
import type { PromotionSource } from '../models/promotion_source';
import { packageInfo as defaultPackageInfo, type PackageInfo } from '../platform/package_info';
import { debugLog } from '../utils/log';

/**
 * The cloud database when a project (or an emulator) is configured, else the documents packaged
 * with the app. Both are loaded on demand so neither lands in the first bundle.
 */
export async function loadPromotionSource(): Promise<PromotionSource> {
  if (isCloudConfigured()) {
    return (await import('../utils/firestore_source')).firestoreSource;
  }
  return (await import('../utils/embedded_promotion_source')).embeddedPromotionSource;
}

export interface AppsPromotionProviderOptions {
  /** Defaults to `loadPromotionSource()`. */
  source?: PromotionSource;
  /** Defaults to the platform's package information. */
  packageInfo?: PackageInfo;
}

/** The one shared list of the maker's other apps, filled by one fetch shortly after start. */
export class AppsPromotionProvider {
  private apps: readonly AppPromotion[] = Object.freeze([]);
  private readonly listeners = new Set<() => void>();
  private readonly packageInfo: PackageInfo;
  private source: PromotionSource | undefined;

  constructor(options: AppsPromotionProviderOptions = {}) {
    this.source = options.source;
    this.packageInfo = options.packageInfo ?? defaultPackageInfo;
  }

  /** In display order; a new array each time the list is replaced, never mutated. */
  get promotedApps(): readonly AppPromotion[] {
    return this.apps;
  }

  /** Bound, so it can be handed to useSyncExternalStore as is. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Never rejects: a failure is logged and leaves the list as it was. */
  async fetchAppsPromotion(languageCode: string): Promise<void> {
    try {
      const ownPackage = await this.packageInfo.getPackageId();
      this.source ??= await loadPromotionSource();
      let docs = await this.source.query(languageCode, ownPackage);
      if (docs.length === 0) {
        docs = await this.source.query('en', ownPackage);
      }
      // The checks load with the first fetch: nothing of them is needed for the first frame.
      const { toSortedPromotions } = await import('./apps_promotion_documents');
      const list = toSortedPromotions(docs);
      this.replace(list);
      for (const app of list) debugLog(app.name);
    } catch (error) {
      console.error(error);
      debugLog(
        `fetchAppsPromotion failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  dispose(): void {
    this.listeners.clear();
  }

  // Views opened before the fetch ended (the other-apps dialog) fill in as soon as it arrives.
  private replace(list: readonly AppPromotion[]): void {
    this.apps = list;
    for (const listener of [...this.listeners]) listener();
  }
}
