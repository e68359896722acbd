/** What the device-local games service keeps: the best bandit total and the unlocked achievements. */
export interface GamesRecord {
  best: number;
  unlocked: string[];
}

/** Its storage, apart from the game's own save store. */
export interface GamesRecords {
  read(): Promise<GamesRecord>;
  write(record: GamesRecord): Promise<void>;
}

const EMPTY: GamesRecord = { best: 0, unlocked: [] };

/** Keeps the record in memory, for tests. */
export class MemoryGamesRecords implements GamesRecords {
  constructor(private record: GamesRecord = { ...EMPTY, unlocked: [] }) {}

  async read(): Promise<GamesRecord> {
    return { best: this.record.best, unlocked: [...this.record.unlocked] };
  }

  async write(record: GamesRecord): Promise<void> {
    this.record = { best: record.best, unlocked: [...record.unlocked] };
  }
}

const DB_NAME = "street-respect-games";
const STORE = "records";
const KEY = "player";

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

/**
 * IndexedDB, so nothing of the games service ever sits among the game's own keys. The connection
 * is opened again after the browser closes it (the site's data cleared) or another tab deletes or
 * upgrades the database, which this one lets go of at once rather than keep that tab waiting.
 */
export class IndexedDbGamesRecords implements GamesRecords {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  async read(): Promise<GamesRecord> {
    const stored: unknown = await this.request("readonly", (store) => store.get(KEY));
    return sanitise(stored);
  }

  async write(record: GamesRecord): Promise<void> {
    await this.request("readwrite", (store) => store.put(record, KEY));
  }

  /** One request; a connection found closed before its close event came is opened again, once. */
  private async request<T>(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      const opening = this.open();
      const db = await opening;
      let transaction: IDBTransaction;
      try {
        transaction = db.transaction(STORE, mode);
      } catch (error) {
        const closed = error instanceof DOMException && error.name === "InvalidStateError";
        if (!closed || attempt > 0) throw error;
        this.forget(opening);
        continue;
      }
      return request(make(transaction.objectStore(STORE)));
    }
  }

  private open(): Promise<IDBDatabase> {
    if (this.db) return this.db;
    const opening: Promise<IDBDatabase> = new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => {
        const db = req.result;
        db.onversionchange = () => {
          db.close();
          this.forget(opening);
        };
        db.onclose = () => this.forget(opening);
        resolve(db);
      };
      req.onerror = () => {
        // Tried again at the next request: the storage may come back.
        this.forget(opening);
        reject(req.error);
      };
    });
    this.db = opening;
    return opening;
  }

  private forget(opening: Promise<IDBDatabase>): void {
    if (this.db === opening) this.db = undefined;
  }
}

/** Whatever the database holds, as a record of the right shape. */
export function sanitise(stored: unknown): GamesRecord {
  if (typeof stored !== "object" || stored === null) return { ...EMPTY, unlocked: [] };
  const { best, unlocked } = stored as Partial<Record<keyof GamesRecord, unknown>>;
  return {
    best: typeof best === "number" && Number.isFinite(best) ? best : 0,
    unlocked: Array.isArray(unlocked) ? unlocked.filter((id): id is string => typeof id === "string") : [],
  };
}

/**
 * The page's IndexedDB, or undefined where there is none: some privacy modes and embedded browsers
 * leave the property out or make reading it throw.
 */
export function browserGamesRecords(
  scope: { readonly indexedDB?: IDBFactory } = globalThis,
): GamesRecords | undefined {
  try {
    const factory = scope.indexedDB;
    return factory ? new IndexedDbGamesRecords(factory) : undefined;
  } catch {
    return undefined;
  }
}
