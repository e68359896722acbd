/**
 * Only one running game may write the save: two tabs would each tick and write the same keys
 * every second, and the stale one would overwrite progress. The owner holds an exclusive lock;
 * another instance may take it over, and the one it is taken from stops writing at once.
 */
export interface SaveLock {
  /** Resolves true once this instance owns the save, false when another one holds it. */
  acquire(): Promise<boolean>;
  /** Takes the save from whoever holds it; resolves once this instance owns it. */
  takeOver(): Promise<void>;
  /** Called once if ownership is taken away by another instance. */
  onLost(handler: () => void): void;
}

const LOCK_NAME = "street-respect-save";
/** A reloading tab lets go of the lock as its old page unloads; give it a moment. */
const ACQUIRE_WAIT_MS = 1500;

/** The Web Locks API: the lock is held for as long as the page lives, or until stolen. */
export class WebSaveLock implements SaveLock {
  private lost: (() => void) | undefined;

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
          else if (name === "AbortError") this.lost?.();
          else resolve(false);
        });
    });
  }
}

type ChannelMessage =
  { kind: "who"; from: string } | { kind: "mine"; from: string } | { kind: "take"; from: string };

/**
 * For browsers without Web Locks: instances ask over a broadcast channel whether anyone owns the
 * save, and an owner answers. Nothing is written to the save store for it.
 */
export class ChannelSaveLock implements SaveLock {
  private readonly id = Math.random().toString(36).slice(2);
  private owner = false;
  private lost: (() => void) | undefined;

  constructor(
    private readonly channel: BroadcastChannel,
    private readonly answerWaitMs = 300,
  ) {
    channel.addEventListener("message", (event: MessageEvent<ChannelMessage>) => this.receive(event.data));
  }

  async acquire(): Promise<boolean> {
    const answered = await new Promise<boolean>((resolve) => {
      const listen = (event: MessageEvent<ChannelMessage>): void => {
        if (event.data.kind === "mine") resolve(true);
      };
      this.channel.addEventListener("message", listen);
      this.channel.postMessage({ kind: "who", from: this.id } satisfies ChannelMessage);
      setTimeout(() => {
        this.channel.removeEventListener("message", listen);
        resolve(false);
      }, this.answerWaitMs);
    });
    this.owner = !answered;
    return this.owner;
  }

  async takeOver(): Promise<void> {
    this.channel.postMessage({ kind: "take", from: this.id } satisfies ChannelMessage);
    this.owner = true;
  }

  onLost(handler: () => void): void {
    this.lost = handler;
  }

  private receive(message: ChannelMessage): void {
    if (message.from === this.id || !this.owner) return;
    if (message.kind === "who")
      this.channel.postMessage({ kind: "mine", from: this.id } satisfies ChannelMessage);
    if (message.kind === "take") {
      this.owner = false;
      this.lost?.();
    }
  }
}

/** Always the owner: for a browser with neither facility, and for tests. */
export class SoleSaveLock implements SaveLock {
  async acquire(): Promise<boolean> {
    return true;
  }

  async takeOver(): Promise<void> {}

  onLost(): void {}
}

export function browserSaveLock(): SaveLock {
  if (typeof navigator !== "undefined" && navigator.locks) return new WebSaveLock(navigator.locks);
  if (typeof BroadcastChannel !== "undefined") return new ChannelSaveLock(new BroadcastChannel(LOCK_NAME));
  return new SoleSaveLock();
}
