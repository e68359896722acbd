import type { BrowserContext, Page } from "playwright-core";

/**
 * Runs in the page before its scripts. Phaser's game object is caught as it is made, as the
 * end-to-end frame probe does, and the time since navigation of the first drawn frame of each
 * screen the page reports is noted.
 */
function noteFirstFrames(): void {
  type GameLike = { events: { on(event: string, listener: () => void): void }; scene: unknown };
  const drawn: Record<string, number> = {};
  Object.assign(window, { firstFrames: drawn });
  Object.defineProperty(Object.prototype, "hasFocus", {
    configurable: true,
    set(this: GameLike, value: unknown) {
      Object.defineProperty(this, "hasFocus", {
        value,
        writable: true,
        configurable: true,
        enumerable: true,
      });
      if (!this.events || !this.scene) return;
      delete (Object.prototype as { hasFocus?: unknown }).hasFocus;
      this.events.on("postrender", () => {
        const key = document.documentElement.dataset.screen;
        if (key !== undefined && !(key in drawn)) drawn[key] = performance.now();
      });
    },
  });
}

type FramesWindow = { firstFrames?: Record<string, number> };

export async function installFirstFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(noteFirstFrames);
}

/** Milliseconds from the navigation to the first frame drawn with `screen` up. */
export async function firstFrameOf(page: Page, screen: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction((key) => (window as FramesWindow).firstFrames?.[key], screen, {
    timeout,
    polling: 20,
  });
  return (await handle.jsonValue()) as number;
}
