import type { BrowserContext, Page } from "playwright-core";
import { installGameHook } from "../e2e/gameHook";

/**
 * Runs in the page before its scripts. It takes Phaser's game object from the end-to-end game hook
 * as it is made and notes the time since navigation of the first drawn frame of each screen the
 * page reports.
 */
function noteFirstFrames(): void {
  type GameLike = { events: { on(event: string, listener: () => void): void } };
  const drawn: Record<string, number> = {};
  Object.assign(window, { firstFrames: drawn });
  const page = window as unknown as { whenGameMade?: ((game: GameLike) => void)[] };
  page.whenGameMade ??= [];
  page.whenGameMade.push((game) =>
    game.events.on("postrender", () => {
      const key = document.documentElement.dataset.screen;
      if (key !== undefined && !(key in drawn)) drawn[key] = performance.now();
    }),
  );
}

type FramesWindow = { firstFrames?: Record<string, number> };

export async function installFirstFrames(context: BrowserContext): Promise<void> {
  await installGameHook(context);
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
