import type { KeyValueStore, OpenedStore } from "./store";

/**
 * Only one running game may write the save: two tabs would each tick and write the same keys
 * every second, and the stale one would overwrite progress. The owner holds an exclusive lock;
 * another instance may take it over, and the one it is taken from stops writing at once.
 */
interface SaveLock {
  /** Resolves true once this instance owns the save, false when another one holds it. */
  acquire(): Promise<boolean>;
  /** Takes the save from whoever holds it; resolves once this instance owns it. */
  takeOver(): Promise<void>;
  /** Called once if ownership is taken away by another instance. */
  onLost(handler: () => void): void;
  /** Asked before every write of the save: false once another instance has taken it. */
  stillOwns(): boolean;
}

const LOCK_NAME = "street-respect-save";
/** A reloading tab lets go of the lock as its old page unloads; give it a moment. */
const ACQUIRE_WAIT_MS = 1500;

/** The Web Locks API: the lock is held for as long as the page lives, or until stolen. */
class WebSaveLock implements SaveLock {
  private lost: (() => void) | undefined;
  private stolen = false;

  constructor(private readonly locks: LockManager) {}

  acquire(): Promise<boolean> {
    return this.hold({ signal: AbortSignal.timeout(ACQUIRE_WAIT_MS) });
  }

  async takeOver(): Promise<void> {
    await this.hold({ steal: true });
  }

  onLost(handler: () => void): void {
    this.lost = handler;
  }

  stillOwns(): boolean {
    return !this.stolen;
  }

  private hold(options: LockOptions): Promise<boolean> {
    return new Promise((resolve) => {
      this.locks
        .request(LOCK_NAME, { mode: "exclusive", ...options }, () => {
          resolve(true);
          return new Promise<never>(() => {});
        })
        .catch((error: unknown) => {
          const name = error instanceof DOMException ? error.name : "";
          // A timeout means someone else holds it; an abort after holding means it was stolen.
          if (name === "TimeoutError") resolve(false);
          else if (name === "AbortError") {
            this.stolen = true;
            this.lost?.();
          } else resolve(false);
        });
    });
  }
}

/** What the lease needs of the page: a clock, timers, the store's changes from other tabs, its end. */
export interface LeaseHost {
  now(): number;
  wait(ms: number): Promise<void>;
  every(ms: number, task: () => void): void;
  /** Calls `listener` when another tab changes the store: with the key, or null when it was cleared. */
  watch(listener: (key: string | null) => void): void;
  /** Runs `task` as the page goes away (a reload, a closed tab, the browser's page cache). */
  onLeave(task: () => void): void;
  /** Runs `task` when the page comes back from the browser's page cache. */
  onReturn(task: () => void): void;
}

/** The lease's key, beside the save in the same store but no part of it. */
export const LEASE_KEY = "street-respect-save-lease";
/** How long a lease lasts unrenewed: an owner stalled this long (a busy phone) keeps the save. */
const LEASE_MS = 5000;
const RENEW_MS = 1000;
/** Long enough for another tab's write of the lease, made at the same moment, to have arrived. */
const SETTLE_MS = 250;
const RETRY_MS = 250;

interface Lease {
  owner: string;
  until: number;
}

/**
 * For browsers without Web Locks: a lease in the device store, the owner's id and the time it runs
 * out, renewed every second. An instance takes the save only when the lease is absent, run out or
 * released (a reloading tab releases it as its page goes), and only once the lease it wrote still
 * names it a moment later: of two tabs opened together the later writer wins, the other sees it
 * and waits. An owner checks the lease before every write and stops as soon as it names another
 * instance; a lease that ran out while the owner was stalled is renewed if no one took it.
 */
export class LeaseSaveLock implements SaveLock {
  private readonly id = `${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
  private owner = false;
  private lost: (() => void) | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly host: LeaseHost,
  ) {
    host.watch((key) => {
      if (this.owner && (key === LEASE_KEY || key === null)) this.stillOwns();
    });
    host.every(RENEW_MS, () => {
      if (this.owner && this.stillOwns()) this.writeLease(this.host.now() + LEASE_MS);
    });
    host.onLeave(() => {
      if (!this.owner) return;
      this.owner = false;
      if (this.readLease()?.owner === this.id) this.writeLease(0);
    });
    // Back from the page cache, the lease it let go of may have been taken meanwhile.
    host.onReturn(() => {
      void this.acquire().then((owns) => {
        if (!owns) this.lost?.();
      });
    });
  }

  async acquire(): Promise<boolean> {
    const deadline = this.host.now() + ACQUIRE_WAIT_MS;
    for (;;) {
      const lease = this.readLease();
      if (lease === null || lease.until <= this.host.now() || lease.owner === this.id) {
        this.writeLease(this.host.now() + LEASE_MS);
        await this.host.wait(SETTLE_MS);
        if (this.readLease()?.owner === this.id) {
          this.owner = true;
          return true;
        }
      }
      if (this.host.now() >= deadline) return false;
      await this.host.wait(RETRY_MS);
    }
  }

  async takeOver(): Promise<void> {
    this.writeLease(this.host.now() + LEASE_MS);
    this.owner = true;
  }

  onLost(handler: () => void): void {
    this.lost = handler;
  }

  /** Checked before every write: false, and the owner lets go, once the lease names another instance. */
  stillOwns(): boolean {
    if (!this.owner) return false;
    const lease = this.readLease();
    if (lease === null || lease.owner === this.id) {
      // Cleared with the rest of the store, or run out while no one took it: renewed.
      if (lease === null || lease.until <= this.host.now()) this.writeLease(this.host.now() + LEASE_MS);
      return true;
    }
    this.owner = false;
    // Told after the write that found out, which is dropped.
    queueMicrotask(() => this.lost?.());
    return false;
  }

  private readLease(): Lease | null {
    try {
      const [owner, until] = (this.store.getItem(LEASE_KEY) ?? "").split(" ");
      const time = Number(until);
      return owner && Number.isFinite(time) ? { owner, until: time } : null;
    } catch {
      return null;
    }
  }

  private writeLease(until: number): void {
    try {
      this.store.setItem(LEASE_KEY, `${this.id} ${until}`);
    } catch {
      // A full store: the lease is read as it was, and renewed at the next chance.
    }
  }
}

/** The page's clock, timers and events for the lease. */
function browserLeaseHost(watch: LeaseHost["watch"], win: Window = window): LeaseHost {
  return {
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => win.setTimeout(resolve, ms)),
    every: (ms, task) => void win.setInterval(task, ms),
    watch,
    onLeave: (task) => win.addEventListener("pagehide", task),
    onReturn: (task) =>
      win.addEventListener("pageshow", (event) => {
        if (event.persisted) task();
      }),
  };
}

/** Always the owner: for a browser with neither facility, and for tests. */
class SoleSaveLock implements SaveLock {
  async acquire(): Promise<boolean> {
    return true;
  }

  async takeOver(): Promise<void> {}

  onLost(): void {}

  stillOwns(): boolean {
    return true;
  }
}

/**
 * Web Locks where the browser has them; otherwise a lease in the device store; with no device store
 * (progress kept in memory, apart in every tab) there is nothing to share.
 */
export function browserSaveLock(opened: OpenedStore): SaveLock {
  if (typeof navigator !== "undefined" && navigator.locks) return new WebSaveLock(navigator.locks);
  if (opened.persistent) return new LeaseSaveLock(opened.store, browserLeaseHost(opened.watchOutside));
  return new SoleSaveLock();
}
