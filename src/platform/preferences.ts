// The preference storage's interface; src/platform/preferences_service.ts hands out the one in
// use.

/** Raw text values under the app's preference keys. */
export interface PreferenceStorage {
  /** The text under a key, or null when it is absent. */
  get(key: string): Promise<string | null>;
  /** Rejects when the platform cannot store it (a full disk, say). */
  set(key: string, value: string): Promise<void>;
  /**
   * Calls back with a key and its new text (null: removed) whenever another copy of the app
   * sharing this storage writes it, such as a second browser tab. Returns the unsubscribe.
   */
  onExternalChange(listener: (key: string, value: string | null) => void): () => void;
}
