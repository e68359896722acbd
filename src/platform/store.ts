/** The device's persistent text key/value store, as the save code sees it. */
export interface KeyValueStore {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): string | null;
  /** Replaces the text of a key; may throw when the device refuses the write (quota). */
  setItem(key: string, value: string): void;
  /** Every key held, for diagnostics and tests. */
  keys(): string[];
}

/** A store kept in memory only: the test fake, and the fallback when the device store is unusable. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  /** What another tab or the browser may do to the device store behind the game's back. */
  removeItem(key: string): void {
    this.items.delete(key);
  }

  toObject(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}

class BrowserStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

export interface OpenedStore {
  store: KeyValueStore;
  /** False when the device store could not be used and progress lives in memory only. */
  persistent: boolean;
  /** Calls `listener` whenever another tab changes the store: with the key, or null when it was cleared. */
  watchOutside(listener: (key: string | null) => void): void;
}

/**
 * The browser's localStorage when it can be reached, otherwise an in-memory store. Nothing is
 * written to find out: a second tab waiting for the save must not write, and the game deletes no
 * key. Whether the device takes writes shows at the first real one, which the save store holds
 * in memory if it is refused.
 */
export function openBrowserStore(
  getStorage: () => Storage = () => window.localStorage,
  events: () => Pick<Window, "addEventListener"> = () => window,
): OpenedStore {
  try {
    const storage = getStorage();
    storage.getItem("language");
    return {
      store: new BrowserStore(storage),
      persistent: true,
      watchOutside: (listener) =>
        events().addEventListener("storage", (event) => {
          if (event.storageArea === storage) listener(event.key);
        }),
    };
  } catch {
    // Storage disabled, or a sandboxed frame.
  }
  return { store: new MemoryStore(), persistent: false, watchOutside: () => {} };
}

/**
 * Passes writes through only while this instance owns the save; reads always work, so a game
 * that lost ownership keeps showing what it had.
 */
export class OwnedStore implements KeyValueStore {
  owning = true;

  /** `stillOwns` is asked before every write, for a lock that finds out it was taken only when it looks. */
  constructor(
    private readonly inner: KeyValueStore,
    private readonly stillOwns: () => boolean = () => true,
  ) {}

  getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  setItem(key: string, value: string): void {
    if (this.owning && this.stillOwns()) this.inner.setItem(key, value);
  }

  keys(): string[] {
    return this.inner.keys();
  }
}
