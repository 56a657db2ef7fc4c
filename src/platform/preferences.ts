// The preference storage's interface; src/platform/preferences_service.ts hands out the one in
// use.

/** Raw text values under the app's preference keys. */
export interface PreferenceStorage {
  /** The text under a key, or null when it is absent. */
  get(key: string): Promise<string | null>;
  /** Rejects when the platform cannot store it and cannot keep it for later either. */
  set(key: string, value: string): Promise<void>;
  /**
   * Whether other copies of the app (browser tabs) read and write this storage too, so that
   * values must be read afresh before they are changed.
   */
  readonly shared: boolean;
  /**
   * Runs the task while no other copy of the app runs one, so a read, a choice and a write
   * happen as one step however many copies there are. Not reentrant.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Gets ready for the next `exclusive`, so that it need not wait for the platform. */
  prepare(): void;
  /**
   * Calls back with a key (null: possibly every key) whenever another copy of the app sharing
   * this storage writes it. Returns the unsubscribe.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
}
