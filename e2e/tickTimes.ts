import type { CDPSession, Page } from "playwright-core";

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

/** The page's main thread held up for a quarter of a second every two, as a busy phone's is. */
function stallEveryTwoSeconds(): void {
  setInterval(() => {
    const until = performance.now() + 250;
    while (performance.now() < until) {
      // Held up on purpose.
    }
  }, 2000);
}

/**
 * Slows the page's CPU six times and stalls its main thread, as on a busy phone. Gives the session
 * that throttles, through which the caller may lift it.
 */
export async function slowAsABusyPhone(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: 6 });
  await page.evaluate(stallEveryTwoSeconds);
  return session;
}

const MINUTE_MS = 60_000;

const balanceOf = async (page: Page): Promise<number> =>
  Number(await page.evaluate(() => localStorage.getItem("respectCount")));

/**
 * Ticks paid in a minute of wall-clock time from the next tick, which must come within
 * `tickTimeout`: with an income of one a second, the balance counts them.
 */
export async function ticksInAMinute(page: Page, tickTimeout: number): Promise<number> {
  // Timed from a tick, so that the minute holds a whole number of them.
  const before = await balanceOf(page);
  await page.waitForFunction((last) => Number(localStorage.getItem("respectCount")) > last, before, {
    polling: 10,
    timeout: tickTimeout,
  });
  const start = Date.now();
  const first = await balanceOf(page);
  await page.waitForTimeout(MINUTE_MS - (Date.now() - start));
  return (await balanceOf(page)) - first;
}

type FrameClockWindow = { frameClockShiftMs: number };

/**
 * Runs in the page before its scripts: the page's clock, and with it every frame's time, is shifted
 * by `frameClockShiftMs`, so a test can make one frame come as late as it likes, as after a sleep,
 * without waiting for it.
 */
export function shiftableFrameClock(): void {
  const page = window as unknown as FrameClockWindow;
  page.frameClockShiftMs = 0;
  const now = performance.now.bind(performance);
  performance.now = () => now() + page.frameClockShiftMs;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => request((time) => callback(time + page.frameClockShiftMs));
}

/** The next frame comes `gapMs` later than the one before, by the frames' clock. */
export async function delayNextFrame(page: Page, gapMs: number): Promise<void> {
  await page.evaluate((gap) => {
    (window as unknown as FrameClockWindow).frameClockShiftMs += gap;
  }, gapMs);
}
