/*
 * Checks that the stored games record stays readable and writable when its database connection is
 * lost or cannot be opened. Each test builds a fresh in-memory IndexedDB and hands it to the real
 * class, then breaks the connection from outside between awaited calls. Connections share one map
 * per database name, so data outlives a reopened connection but not a deletion. The count of opens
 * shows whether a connection was reused or replaced.
 */
import { describe, expect, it } from "vitest";
import { IndexedDbGamesRecords } from "./gamesRecords";

type Handler = (() => void) | null;

/** A request that answers on a later turn, as IndexedDB's do. */
class FakeRequest<T> {
  result = undefined as T;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  onupgradeneeded: Handler = null;

  answer(result: T): this {
    // The delay lets the caller attach its handlers to the returned request first; an immediate
    // answer would find them null and the promise would never settle.
    setTimeout(() => {
      this.result = result;
      this.onsuccess?.();
    });
    return this;
  }
}

/** One open connection to a database of one object store. */
class FakeConnection {
  closed = false;
  onversionchange: Handler = null;
  onclose: Handler = null;

  constructor(readonly records: Map<string, unknown>) {}

  close(): void {
    this.closed = true;
  }

  /** The fake's one store is always there. */
  createObjectStore(): void {}

  transaction() {
    // The error's name matters: the class under test opens again only for a DOMException called
    // InvalidStateError and rethrows anything else.
    if (this.closed) throw new DOMException("the connection is closed", "InvalidStateError");
    const records = this.records;
    return {
      objectStore: () => ({
        get: (key: string) => new FakeRequest<unknown>().answer(records.get(key)),
        put: (value: unknown, key: string) => {
          // Stored as a copy, so later changes to the caller's object cannot alter what a read
          // returns.
          records.set(key, structuredClone(value));
          return new FakeRequest<string>().answer(key);
        },
      }),
    };
  }
}

/** The page's IndexedDB, with what another tab and the browser may do to it. */
class FakeIndexedDb {
  databases = new Map<string, Map<string, unknown>>();
  connections: FakeConnection[] = [];
  opens = 0;
  failNextOpen = false;

  open(name: string) {
    this.opens += 1;
    const req = new FakeRequest<FakeConnection>();
    // A failing open returns before the database is created, so the next open still counts as
    // fresh and runs its upgrade.
    if (this.failNextOpen) {
      this.failNextOpen = false;
      setTimeout(() => {
        req.error = new DOMException("cannot open", "UnknownError");
        req.onerror?.();
      });
      return req;
    }
    const fresh = !this.databases.has(name);
    const records = this.databases.get(name) ?? new Map<string, unknown>();
    this.databases.set(name, records);
    const connection = new FakeConnection(records);
    this.connections.push(connection);
    // Queued ahead of the answer's timer, so the upgrade handler runs before success; the result
    // is set first because that handler reads it.
    setTimeout(() => {
      req.result = connection;
      if (fresh) req.onupgradeneeded?.();
    });
    return req.answer(connection);
  }

  /** Another tab deletes the database: gives false when an open connection blocks it. */
  deleteDatabase(name: string): boolean {
    for (const connection of this.openConnections()) connection.onversionchange?.();
    // Counted anew after the handlers have run: a connection that did not close itself in response
    // still blocks the deletion.
    if (this.openConnections().length > 0) return false;
    this.databases.delete(name);
    return true;
  }

  /** The browser clears the site's data: the database goes and its connections are closed. */
  clearSiteData(): void {
    this.databases.clear();
    for (const connection of this.openConnections()) {
      connection.close();
      connection.onclose?.();
    }
  }

  private openConnections(): FakeConnection[] {
    return this.connections.filter((connection) => !connection.closed);
  }
}

function records() {
  const idb = new FakeIndexedDb();
  return { idb, records: new IndexedDbGamesRecords(idb as unknown as IDBFactory) };
}

describe("the games service's database", () => {
  it("lets another tab delete it at once, and opens a new one at the next request", async () => {
    const { idb, records: games } = records();
    await games.write({ best: 5, unlocked: ["a"] });
    expect(idb.deleteDatabase("street-respect-games")).toBe(true);
    expect(await games.read()).toEqual({ best: 0, unlocked: [] });
    await games.write({ best: 6, unlocked: [] });
    expect(await games.read()).toEqual({ best: 6, unlocked: [] });
    // The first write opens once and the read after the deletion opens again; the last write and
    // read share that second connection.
    expect(idb.opens).toBe(2);
  });

  it("opens again after the browser closes it with the site's data", async () => {
    const { idb, records: games } = records();
    await games.write({ best: 5, unlocked: [] });
    idb.clearSiteData();
    await games.write({ best: 7, unlocked: [] });
    expect(await games.read()).toEqual({ best: 7, unlocked: [] });
    expect(idb.opens).toBe(2);
  });

  it("opens again when it finds the connection closed before the close event came", async () => {
    const { idb, records: games } = records();
    await games.read();
    // Closed without calling onclose, so the class still holds the dead connection and learns of
    // it only when transaction throws.
    for (const connection of idb.connections) connection.close();
    expect(await games.read()).toEqual({ best: 0, unlocked: [] });
    expect(idb.opens).toBe(2);
  });

  it("tries a database that could not be opened again at the next request", async () => {
    const { idb, records: games } = records();
    idb.failNextOpen = true;
    await expect(games.read()).rejects.toThrow("cannot open");
    await games.write({ best: 3, unlocked: [] });
    expect(await games.read()).toEqual({ best: 3, unlocked: [] });
  });
});
