/*
 * Checks when `openBrowserStore` uses the device's storage, when it falls back to memory, and
 * which storage events it passes on. The fake storage logs each attempted change, so a test can
 * tell that opening wrote nothing, and its quota can make writes fail. Storage and event source
 * are handed in as functions, so no real window is needed.
 */
import { describe, expect, it } from "vitest";
import { openBrowserStore } from "./store";

class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  /** Every write and removal asked of the store, refused or not. */
  readonly changes: string[] = [];
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.changes.push(`remove ${key}`);
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.changes.push(`set ${key}`);
    // The quota counts keys already held, before the write: 0 refuses even the first key, and a
    // full store also refuses to replace an existing one.
    if (this.items.size >= this.quota) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
}

describe("openBrowserStore", () => {
  it.each([
    ["with room", Number.POSITIVE_INFINITY],
    ["that refuses every write", 0],
  ])("uses a device store %s, without writing or deleting a key to find out", (_case, quota) => {
    const storage = new FakeStorage(quota);
    const opened = openBrowserStore(() => storage);
    expect(opened.persistent).toBe(true);
    // Has to come before the `setItem` calls below, which log changes of their own.
    expect(storage.changes).toEqual([]);
    if (quota > 0) {
      opened.store.setItem("respectCount", "1.0");
      expect(storage.getItem("respectCount")).toBe("1.0");
    } else {
      expect(() => opened.store.setItem("respectCount", "1.0")).toThrow();
    }
  });

  it("falls back to memory when storage cannot be reached", () => {
    // The getter itself throws, so the fallback depends on it being called inside the `try`.
    const opened = openBrowserStore(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(opened.persistent).toBe(false);
    opened.store.setItem("language", "en");
    expect(opened.store.getItem("language")).toBe("en");
  });

  it("passes on another tab's changes of its own storage only, a clear as null", () => {
    const storage = new FakeStorage();
    const events = new EventTarget();
    const seen: (string | null)[] = [];
    openBrowserStore(
      () => storage,
      () => events as unknown as Window,
    ).watchOutside((key) => seen.push(key));
    const change = (key: string | null, storageArea: Storage) =>
      events.dispatchEvent(Object.assign(new Event("storage"), { key, storageArea }));
    change("buildings", storage);
    change(null, storage);
    // Same key but a different storage object: the filter compares `storageArea` by identity, so
    // this event adds nothing to `seen`.
    change("buildings", new FakeStorage());
    expect(seen).toEqual(["buildings", null]);
  });
});
