/*
 * Tests callService alone with calls that throw, reject late, hang or return foreign promises,
 * then plays a stretch of the game with both the ads and games services failing in one of these
 * ways. Rewards and saves must come out as usual, and the log must hold one line per kind of
 * failing request.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { countScreenEntry, setRewarded, startRewardedOffer } from "../economy/adOffers";
import { buyBandit } from "../economy/bandits";
import { updateWorker } from "../economy/tick";
import type { AdsService } from "../platform/ads";
import type { GamesService } from "../platform/games/games";
import { RecordingLog } from "../platform/log";
import { makeFakeGame } from "../testing/fakeGame";
import { initialiseAds, showBottomBanner, showWheelVideo } from "./adRequests";
import { openAchivements, openLeaderbord, signIn, unlockAchievement } from "./games";
import { callService } from "./serviceCall";

describe("callService", () => {
  it("logs a throwing call once per kind and goes on", () => {
    // Names such as signIn recur in later tests and must be logged there again, so the memory of
    // what was already logged has to go with the log, not with the module.
    const log = new RecordingLog();
    for (let second = 0; second < 5; second++) {
      callService(log, "submitScore", () => {
        throw new Error("offline");
      });
    }
    // A second name has its own first failure: six failing calls in all give two lines.
    callService(log, "signIn", () => {
      throw new Error("no account");
    });
    expect(log.lines).toEqual([
      'error: {"name":"Error","message":"offline"}',
      'error: {"name":"Error","message":"no account"}',
    ]);
  });

  it("catches a rejection that comes later, and never waits on a call that hangs", async () => {
    const log = new RecordingLog();
    callService(log, "showLeaderboard", () => Promise.reject(new Error("gone")));
    callService(log, "unlockAchievement", () => new Promise(() => {}));
    // Two turns of the microtask queue are enough for the rejection to be logged. Reaching the
    // handler through a longer chain of promises would make this test fail.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.lines).toEqual(['error: {"name":"Error","message":"gone"}']);
  });
});

type Fault = "throws" | "rejects" | "never answers";

/** A service every request of which fails the same way. */
function faulty<T extends object>(fault: Fault): T {
  // Any property read gives a function, so no method needs listing, and the failure comes from the
  // call rather than the lookup. This covers then as well, so the proxy must not be awaited or
  // returned from an async function: it would be taken for a promise.
  return new Proxy({} as T, {
    get: () => () => {
      if (fault === "throws") throw new Error("service down");
      if (fault === "rejects") return Promise.reject(new Error("service down"));
      return new Promise(() => {});
    },
  });
}

describe.each<Fault>(["throws", "rejects", "never answers"])("a service that %s", (fault) => {
  it("leaves every reward, unlock and save of the game untouched, and logs each kind of failure once", async () => {
    const game = makeFakeGame();
    const { state, ports } = game;
    ports.ads = faulty<AdsService>(fault);
    ports.games = faulty<GamesService>(fault);
    Object.assign(state, { respectCount: 1000, t_s2: false });

    initialiseAds(ports);
    // Here callService is used directly, with String as the formatter, so the failure reads
    // "Error: service down" instead of JSON.
    callService(ports.log, "setup", () => ports.games.setup({} as never), String);
    signIn(ports);
    showBottomBanner(ports);
    for (const screen of ["buildings", "artifacts", "shop", "buildings"] as const) {
      countScreenEntry(state, ports, screen);
    }
    showWheelVideo(ports);
    openLeaderbord(ports);
    openAchivements(ports);

    const amount = startRewardedOffer(state, ports, "casino");
    setRewarded(state, ports, amount, "count");
    expect(state.respectCount).toBeGreaterThanOrEqual(1000 + amount);
    // No tick has run since the reward was granted, so the grant itself must have saved, as text
    // with one decimal.
    expect(game.kv.getItem("respectCount")).toBe(state.respectCount.toFixed(1));

    for (let second = 0; second < 30; second++) {
      buyBandit(state, ports);
      unlockAchievement(ports, "achievement_bar");
      updateWorker(state, ports);
    }
    expect(state.banditCountTotal).toBeGreaterThan(0);
    expect(game.kv.getItem("banditCountTotal")).toBe(String(state.banditCountTotal));

    // A zero timeout runs after the pending microtasks, so the rejections have reached the log
    // before it is read.
    await new Promise((settle) => setTimeout(settle, 0));
    const errors = game.log.lines.filter((line) => line.startsWith("error"));
    // A call that hangs never produces an error. Otherwise at least eight names fail: initialise,
    // setup, signIn, banner, video, showLeaderboard, showAchievements and unlockAchievement.
    if (fault === "never answers") expect(errors).toEqual([]);
    else expect(errors.length).toBeGreaterThan(5);

    // A dead service is logged once per kind of request, not every second.
    for (let second = 0; second < 30; second++) {
      buyBandit(state, ports);
      unlockAchievement(ports, "achievement_bar");
      signIn(ports);
      showBottomBanner(ports);
      updateWorker(state, ports);
    }
    await new Promise((settle) => setTimeout(settle, 0));
    // Comparing the whole list, not just its length, shows that the second thirty rounds neither
    // added nor replaced a line.
    expect(game.log.lines.filter((line) => line.startsWith("error"))).toEqual(errors);
  });
});

describe("callService with promises not of this realm", () => {
  // The other realm has its own Promise and Error, so instanceof fails for both. The failure must
  // still be noticed through then and logged with its name and message.
  it.each([
    ["a promise from another realm", () => runInNewContext("Promise.reject(new Error('frame gone'))")],
    [
      "a thenable that is no promise",
      () => ({
        // biome-ignore lint/suspicious/noThenProperty: a promise library's thenable is the case here
        then: (_resolve: unknown, reject: (error: unknown) => void) => reject(new Error("frame gone")),
      }),
    ],
  ])("logs the failure of %s", async (_kind, call) => {
    const log = new RecordingLog();
    callService(log, "showAchievements", call);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log.lines).toEqual(['error: {"name":"Error","message":"frame gone"}']);
  });

  it("logs a thenable whose then throws", () => {
    const log = new RecordingLog();
    // The call itself returns normally and the throw comes only when then is invoked, so that step
    // has to be guarded too.
    callService(log, "signIn", () => ({
      // biome-ignore lint/suspicious/noThenProperty: a broken thenable is the case here
      then() {
        throw new Error("broken");
      },
    }));
    expect(log.lines).toEqual(['error: {"name":"Error","message":"broken"}']);
  });
});
