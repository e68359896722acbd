/*
 * Runs several LeaseSaveLock instances as tabs of one simulated browser, with no real timers or
 * pages. The tabs share one store and one hand-driven clock, and a tab's write is announced to the
 * others within the same call. The tests stall, close or revive tabs, move the clock on and ask
 * each lock whether it still owns the save. An acquire waits on that clock, so it has to be
 * started before the clock is advanced and awaited after.
 */
import { describe, expect, it } from "vitest";
import { LEASE_KEY, type LeaseHost, LeaseSaveLock } from "./saveLock";
import { MemoryStore } from "./store";

/**
 * setImmediate fires once the pending microtasks have drained, so chained promise continuations
 * have run when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Time for every tab of one browser: timers run as the test moves the clock on. */
class Clock {
  now = 0;
  private timers: { at: number; run: () => void }[] = [];

  after(ms: number, run: () => void): void {
    this.timers.push({ at: this.now + ms, run });
  }

  /**
   * Runs due timers in time order, with the clock set to each one's due moment. It settles before
   * each pick because a resolved wait continues in a microtask and may add a timer within this
   * same span, as an acquire retrying every 250 ms does.
   */
  async advance(ms: number): Promise<void> {
    const end = this.now + ms;
    for (;;) {
      await settle();
      const next = this.timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.timers.splice(this.timers.indexOf(next), 1);
      this.now = next.at;
      next.run();
    }
    this.now = end;
    await settle();
  }
}

/** The tabs of one browser profile over one device store, each told of the others' writes. */
class Browser {
  readonly clock = new Clock();
  readonly kv = new MemoryStore();
  private readonly tabs: Tab[] = [];

  open(): Tab {
    const tab = new Tab(this, this.clock);
    this.tabs.push(tab);
    return tab;
  }

  /** Another tab's write reaches the others as a storage event. */
  changed(by: Tab | undefined, key: string | null): void {
    for (const tab of this.tabs) if (tab !== by) tab.hear(key);
  }
}

class Tab {
  /** A tab whose main thread is busy runs none of its timers. */
  stalled = false;
  lost = 0;
  readonly lock: LeaseSaveLock;
  private readonly listeners: ((key: string | null) => void)[] = [];
  private readonly leaving: (() => void)[] = [];
  private readonly returning: (() => void)[] = [];

  constructor(browser: Browser, clock: Clock) {
    const store = {
      getItem: (key: string) => browser.kv.getItem(key),
      setItem: (key: string, value: string) => {
        browser.kv.setItem(key, value);
        browser.changed(this, key);
      },
      keys: () => browser.kv.keys(),
    };
    const host: LeaseHost = {
      now: () => clock.now,
      wait: (ms) => new Promise((resolve) => clock.after(ms, () => resolve())),
      every: (ms, task) => {
        const repeat = (): void => {
          // A stalled tick is skipped, but the next is still scheduled, so renewal resumes when
          // the stall ends.
          if (!this.stalled) task();
          clock.after(ms, repeat);
        };
        clock.after(ms, repeat);
      },
      watch: (listener) => this.listeners.push(listener),
      onLeave: (task) => this.leaving.push(task),
      onReturn: (task) => this.returning.push(task),
    };
    this.lock = new LeaseSaveLock(store, host);
    this.lock.onLost(() => {
      this.lost += 1;
    });
  }

  hear(key: string | null): void {
    // An event during a stall is dropped, not queued: the tab must learn of it from the lease
    // later.
    if (!this.stalled) for (const listener of this.listeners) listener(key);
  }

  leave(): void {
    for (const task of this.leaving) task();
  }

  /** Back from the browser's page cache. */
  comeBack(): void {
    for (const task of this.returning) task();
  }
}

/** Starts acquiring in every tab at once and gives their answers once the wait is over. */
async function acquireTogether(browser: Browser, tabs: Tab[]): Promise<boolean[]> {
  // Each acquire runs to its first wait in turn, so when the lease is free the first tab writes it
  // and the next already reads it as taken. The 3000 ms outlast the 1500 ms a losing tab keeps
  // trying.
  const answers = Promise.all(tabs.map((tab) => tab.lock.acquire()));
  await browser.clock.advance(3000);
  return answers;
}

describe("the save's lease, without Web Locks", () => {
  it("gives the save to exactly one of several tabs opened together", async () => {
    const browser = new Browser();
    const answers = await acquireTogether(browser, [browser.open(), browser.open(), browser.open()]);
    expect(answers.filter(Boolean)).toHaveLength(1);
  });

  it("keeps the save for an owner stalled for a few seconds, and hands it on once its lease runs out", async () => {
    const browser = new Browser();
    const owner = browser.open();
    expect(await acquireTogether(browser, [owner])).toEqual([true]);
    // Last renewed at 3000, the lease runs to 8000. The second tab gives up at 4500; the third
    // starts at 9000 and finds the lease run out.
    owner.stalled = true;
    expect(await acquireTogether(browser, [browser.open()])).toEqual([false]);
    await browser.clock.advance(3000);
    const later = browser.open();
    expect(await acquireTogether(browser, [later])).toEqual([true]);

    // The stalled owner finds out at its next write, and writes nothing more.
    owner.stalled = false;
    expect(owner.lock.stillOwns()).toBe(false);
    // The lost handler is queued as a microtask, so the count is still 0 until this settles.
    await settle();
    expect(owner.lost).toBe(1);
    expect(later.lock.stillOwns()).toBe(true);
  });

  it("renews a lease that ran out while its owner was stalled and no one took it", async () => {
    const browser = new Browser();
    const owner = browser.open();
    await acquireTogether(browser, [owner]);
    owner.stalled = true;
    await browser.clock.advance(8000);
    owner.stalled = false;
    // The clock stands at 11000, past the lease's end at 8000. The check itself writes a new lease
    // to 16000, which turns the next tab away.
    expect(owner.lock.stillOwns()).toBe(true);
    expect(await acquireTogether(browser, [browser.open()])).toEqual([false]);
  });

  it("lets a tab that reloads take the save at once, its old page having let go of it for good", async () => {
    const browser = new Browser();
    const first = browser.open();
    await acquireTogether(browser, [first]);
    first.leave();
    const reloaded = browser.open();
    const answer = reloaded.lock.acquire();
    // Leaving set the lease's end to 0, so only the 250 ms settling wait remains; unreleased, it
    // would have run to 8000.
    await browser.clock.advance(300);
    expect(await answer).toBe(true);
    // The old page, in the browser's page cache, neither renews its lease nor writes.
    await browser.clock.advance(3000);
    expect(first.lock.stillOwns()).toBe(false);
    expect(reloaded.lock.stillOwns()).toBe(true);
  });

  it.each([
    ["takes the save back when no one took it meanwhile", false, 0],
    ["is told it lost the save when another tab took it meanwhile", true, 1],
  ])("back from the page cache, a tab %s", async (_case, taken, lost) => {
    const browser = new Browser();
    const first = browser.open();
    await acquireTogether(browser, [first]);
    first.leave();
    if (taken) await acquireTogether(browser, [browser.open()]);
    first.comeBack();
    // Long enough for the returning tab to retry for 1500 ms and report the loss; a free lease is
    // its own again after 250 ms.
    await browser.clock.advance(2000);
    expect(first.lost).toBe(lost);
    expect(first.lock.stillOwns()).toBe(!taken);
  });

  it("tells the owner at once when another tab takes the save over", async () => {
    const browser = new Browser();
    const owner = browser.open();
    const other = browser.open();
    expect(await acquireTogether(browser, [owner, other])).toEqual([true, false]);
    await other.lock.takeOver();
    // The clock does not move here: the owner learns from the write's event, not from its next
    // renewal.
    await settle();
    expect(owner.lost).toBe(1);
    expect(owner.lock.stillOwns()).toBe(false);
    expect(other.lock.stillOwns()).toBe(true);
  });

  it("writes its lease again when the store is cleared under it", async () => {
    const browser = new Browser();
    const owner = browser.open();
    await acquireTogether(browser, [owner]);
    browser.kv.removeItem(LEASE_KEY);
    // The removal above goes straight to the store and tells no tab, so the event is sent by hand;
    // with no writer named, the owner hears it too.
    browser.changed(undefined, null);
    expect(browser.kv.getItem(LEASE_KEY)).not.toBeNull();
    expect(await acquireTogether(browser, [browser.open()])).toEqual([false]);
    expect(owner.lost).toBe(0);
  });
});
