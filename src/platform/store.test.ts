import { describe, expect, it } from "vitest";
import { openBrowserStore } from "./store";

class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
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
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    if (this.items.size >= this.quota) throw new DOMException("full", "QuotaExceededError");
    this.items.set(key, value);
  }
}

describe("openBrowserStore", () => {
  it("uses the device store when it can be written, leaving no trace of the probe", () => {
    const storage = new FakeStorage();
    const opened = openBrowserStore(() => storage);
    expect(opened.persistent).toBe(true);
    expect(storage.items.size).toBe(0);
    opened.store.setItem("respectCount", "1.0");
    expect(storage.getItem("respectCount")).toBe("1.0");
  });

  it.each([
    [
      "storage is disabled",
      (): Storage => {
        throw new DOMException("denied", "SecurityError");
      },
    ],
    ["the quota is 0", (): Storage => new FakeStorage(0)],
  ])("falls back to memory when %s", (_why, getStorage) => {
    const opened = openBrowserStore(getStorage);
    expect(opened.persistent).toBe(false);
    opened.store.setItem("language", "en");
    expect(opened.store.getItem("language")).toBe("en");
  });
});
