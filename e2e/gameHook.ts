import type { BrowserContext, Page } from "playwright-core";

/** What the hook leaves on the page: the game once made, and who is told of it. */
export type GameHookWindow = {
  madeGame?: unknown;
  /** Init scripts that need the game push here; each is called once, as the game is made. */
  whenGameMade?: ((game: never) => void)[];
};

/**
 * Runs in the page before the game's own script. Phaser's game object is caught as it is made (its
 * constructor is the only code that sets a `hasFocus` field), kept as `madeGame` and handed to
 * every function in `whenGameMade`. The game's code is not touched: the hook lives in the tests.
 */
export function catchGame(): void {
  // A second install on the same page would only replace the first.
  if (Object.getOwnPropertyDescriptor(Object.prototype, "hasFocus")) return;
  const page = window as unknown as GameHookWindow & { whenGameMade: ((game: unknown) => void)[] };
  page.whenGameMade ??= [];
  Object.defineProperty(Object.prototype, "hasFocus", {
    configurable: true,
    set(this: { events?: unknown; scene?: unknown }, value: unknown) {
      Object.defineProperty(this, "hasFocus", {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      });
      if (!this.events || !this.scene) return;
      delete (Object.prototype as { hasFocus?: unknown }).hasFocus;
      page.madeGame = this;
      for (const listener of page.whenGameMade) listener(this);
    },
  });
}

/** Installs the hook for every later load of the page, or of every page of the context. */
export async function installGameHook(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(catchGame);
}
