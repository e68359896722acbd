import type { Page } from "playwright-core";

/**
 * Runs in the page before its scripts and notes, in page time, every write of the balance while the
 * main screen is up: the loading screen writes it only when the store lacks it, so on the main
 * screen each write is a tick (or a reward, which the tests here do not take).
 */
export function noteBalanceWrites(): void {
  const writes: number[] = [];
  Object.assign(window, { balanceWrites: writes });
  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (key === "respectCount" && document.documentElement.dataset.screen === "play") {
      writes.push(performance.now());
    }
    setItem.call(this, key, value);
  };
}

type WritesWindow = { balanceWrites: number[] };

/** The times of the writes since the last take. */
export async function takeBalanceWrites(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as WritesWindow).balanceWrites.splice(0));
}

/** Page time of the first tick on the main screen, once it has come. */
export async function firstTickOf(page: Page, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as WritesWindow).balanceWrites?.[0],
    undefined,
    {
      timeout,
      polling: 20,
    },
  );
  return (await handle.jsonValue()) as number;
}
