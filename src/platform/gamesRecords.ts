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

/** IndexedDB, so nothing of the games service ever sits among the game's own keys. */
export class IndexedDbGamesRecords implements GamesRecords {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  async read(): Promise<GamesRecord> {
    const db = await this.open();
    const stored: unknown = await request(db.transaction(STORE).objectStore(STORE).get(KEY));
    return sanitise(stored);
  }

  async write(record: GamesRecord): Promise<void> {
    const db = await this.open();
    await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(record, KEY));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = this.factory.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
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
