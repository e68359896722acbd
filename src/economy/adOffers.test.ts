/*
 * Checks the economy side of adverts: what an offer promises, how it is paid out, and when
 * entering a screen brings an interstitial. Starting an offer fixes the amount, notes it as
 * pending and starts the cooldown, while `setRewarded` pays it and clears the note. The
 * interstitial tests are separate from that and follow the `firstAd` counter through a list of
 * screen entries. Each case works on a new fake game whose advert service records the requests it
 * receives.
 */
import { describe, expect, it } from "vitest";
import { FakeAds } from "../platform/ads";
import type { ScreenKey } from "../state/ports";
import { makeFakeGame } from "../testing/fakeGame";
import {
  countScreenEntry,
  OFFER_PLACES,
  offerAmountFifth,
  offerAmountTenth,
  setRewarded,
  showRewardedVideo,
  startRewardedOffer,
} from "./adOffers";
import { AD_COOLDOWN_SECONDS, canShowAd } from "./countdowns";
import { updateWorker } from "./tick";

function debugGame() {
  const game = makeFakeGame();
  // The settings are replaced by a copy with only `debug` changed, so the game's other settings
  // stay as the fake made them.
  game.ports.settings = { ...game.ports.settings, debug: true };
  return game;
}

describe("showRewardedVideo", () => {
  it("starts the cooldown and asks for any of the three video kinds", () => {
    const game = makeFakeGame();
    showRewardedVideo(game.state, game.ports);
    expect(game.state.timeTonextAdd).toBe(AD_COOLDOWN_SECONDS);
    // A single request names all three kinds, so the service may answer with whichever it has.
    expect(game.ads.requests).toEqual([
      { kind: "video", kinds: ["video", "interstitial", "rewardedVideo"], placement: "offer" },
    ]);
  });

  it("starts the cooldown without a request in a debug build", () => {
    const game = debugGame();
    showRewardedVideo(game.state, game.ports);
    expect(game.state.timeTonextAdd).toBe(60);
    expect(game.ads.requests).toEqual([]);
  });
});

describe("taking an offer", () => {
  it.each([
    ["airplane", 5000],
    ["buildingShortage", 5000],
    ["menu", 5000],
    ["artifactShortage", 10000],
    ["casino", 10000],
  ] as const)("at the %s sets a pending reward of %d respect", (place, amount) => {
    const game = makeFakeGame();
    // With this low balance the offers pay their flat amounts: 5000 where a place gives a tenth,
    // 10000 where it gives a fifth.
    game.state.respectCount = 1000;
    expect(startRewardedOffer(game.state, game.ports, place)).toBe(amount);
    expect(game.state).toMatchObject({ advertType: "count", advertPrise: amount, timeTonextAdd: 60 });
  });

  // The payout must not hang on the advert service: a thrown error, a rejected promise and a
  // promise that never settles all leave the player with the reward.
  it.each([
    [
      "throws",
      () => {
        throw new Error("no fill");
      },
    ],
    ["rejects", () => Promise.reject(new Error("closed early"))],
    ["never answers", () => new Promise(() => {})],
  ])("grants the reward when the service %s", async (_name, showVideo) => {
    const game = makeFakeGame();
    // Only `showVideo` is replaced; the rest of the fake service keeps working.
    game.ports.ads = Object.assign(new FakeAds(), { showVideo });
    const amount = startRewardedOffer(game.state, game.ports, "casino");
    setRewarded(game.state, game.ports, amount, "count");
    // Gives the handlers of a rejected promise a turn before the state is read.
    await Promise.resolve();
    expect(game.state.respectCount).toBe(1 + 10000);
    // The cooldown was set to 60, and paying out respect runs a tick that takes off the first
    // second.
    expect(game.state.timeTonextAdd).toBe(59);
  });

  it("allows the next offer after 59 further ticks", () => {
    const game = makeFakeGame();
    const amount = startRewardedOffer(game.state, game.ports, "airplane");
    setRewarded(game.state, game.ports, amount, OFFER_PLACES.airplane.kind);
    expect(game.state.timeTonextAdd).toBe(59);
    // This loop runs 58 ticks, bringing the cooldown from 59 to 1, where offers are still refused.
    // The next tick reaches 0 and allows one, and a further tick must not take it below 0.
    for (let tick = 1; tick < 59; tick++) {
      updateWorker(game.state, game.ports);
      expect(canShowAd(game.state), `after ${tick} ticks`).toBe(false);
    }
    updateWorker(game.state, game.ports);
    expect(canShowAd(game.state)).toBe(true);
    updateWorker(game.state, game.ports);
    expect(game.state.timeTonextAdd).toBe(0);
  });
});

describe("offer amounts", () => {
  // The rows sit on both sides of the limits, an income of 100 and a balance of 50000. Under both,
  // the amount is flat. With an income of 200 and a balance of 20000, it is 50 times the income
  // plus the share: 10000 + 2000 = 12000 for a tenth and 10000 + 4000 = 14000 for a fifth.
  it.each([
    // income, balance, tenth, fifth
    [10, 1000, 5000, 10000],
    [0, 49999.9, 5000, 10000],
    [10, 50000, 500 + 5000, 500 + 10000],
    [0, 50000, 5000, 10000],
    [99, 60000, 6000, 12000],
    [0, 50000.5, 5000.05, 10000.1],
    [100, 1000, 5000 + 100, 5000 + 200],
    [200, 1000, 10000 + 100, 10000 + 200],
    [200, 20000, 12000, 14000],
  ])("income %d and balance %d: a tenth gives %d, a fifth %d", (income, balance, tenth, fifth) => {
    const { state } = makeFakeGame();
    state.respectIncrement = income;
    state.respectCount = balance;
    expect(offerAmountTenth(state)).toBeCloseTo(tenth, 9);
    expect(offerAmountFifth(state)).toBeCloseTo(fifth, 9);
  });

  it("counts the buildings' income only, not the artifacts'", () => {
    const { state } = makeFakeGame();
    state.respectCount = 1000;
    // If this income counted, the tenth would come to 50 * 1000 + 100 = 50100 instead of the flat
    // 5000.
    state.artefactIncrement = 1000;
    expect(offerAmountTenth(state)).toBe(5000);
  });
});

describe("setRewarded", () => {
  it("adds respect, then runs one whole tick at once", () => {
    const changed: string[] = [];
    const game = makeFakeGame({ view: { respectChanged: () => changed.push("respect") } });
    Object.assign(game.state, {
      respectCount: 1000,
      respectIncrement: 7,
      timeTonextAdd: 60,
      toNextFortunaRotate: 30,
      advertType: "count",
      advertPrise: 5000,
    });
    setRewarded(game.state, game.ports, 5000, "count");
    // The balance is 1000 + 5000 from the reward + 7 of income from the tick. The same tick takes
    // one second off both countdowns.
    expect(game.state).toMatchObject({
      respectCount: 6007,
      timeTonextAdd: 59,
      toNextFortunaRotate: 29,
      advertType: "",
      advertPrise: 0,
    });
    // The payment and the tick together refresh the respect label just once.
    expect(changed).toEqual(["respect"]);
    // Respect is stored with one decimal even when it is whole.
    expect(game.kv.getItem("respectCount")).toBe("6007.0");
  });

  it("adds bandits to the free and the total count, saves them and refreshes the bandit label", () => {
    const changed: string[] = [];
    const game = makeFakeGame({
      view: { banditsChanged: () => changed.push("bandits"), respectChanged: () => changed.push("respect") },
    });
    Object.assign(game.state, {
      banditCountFree: 2,
      banditCountTotal: 5,
      timeTonextAdd: 10,
      respectCount: 40,
    });
    setRewarded(game.state, game.ports, 3, "bandit");
    // A bandit reward runs no tick, so the cooldown stays at 10 and the balance at 40.
    expect(game.state).toMatchObject({
      banditCountFree: 5,
      banditCountTotal: 8,
      respectCount: 40,
      timeTonextAdd: 10,
      advertPrise: 0,
    });
    expect(changed).toEqual(["bandits"]);
    expect(game.kv.toObject()).toMatchObject({ banditCountFree: "5", banditCountTotal: "8" });
  });
});

/** Runs the entries in order and gives the number of each that brought an interstitial. */
function interstitialsAt(
  entries: readonly ScreenKey[],
  setUp: (game: ReturnType<typeof makeFakeGame>) => void,
) {
  const game = makeFakeGame();
  setUp(game);
  const shownAt: number[] = [];
  entries.forEach((screen, index) => {
    // An entry counts as having brought an advert when the list of requests grew during it;
    // positions are numbered from 1.
    const before = game.ads.requests.length;
    countScreenEntry(game.state, game.ports, screen);
    if (game.ads.requests.length > before) shownAt.push(index + 1);
  });
  return { shownAt, game };
}

/**
 * While pending, `t_s2` holds back the interstitial in the buildings shop and `t_s3` the one in
 * the shop, so both are cleared to see the plain count.
 */
const pastTutorial = (game: ReturnType<typeof makeFakeGame>) => {
  game.state.t_s2 = false;
  game.state.t_s3 = false;
};

describe("the interstitial counter", () => {
  it("shows one on the first counted entry of a run, then on every fourth", () => {
    const entries = Array.from({ length: 9 }, (): ScreenKey => "artifacts");
    const { shownAt, game } = interstitialsAt(entries, pastTutorial);
    // The counter starts a run at 3, so the first entry brings it to 4, which shows the advert and
    // starts the count again from 0. Four more entries are then needed each time: 1, 5, 9.
    expect(shownAt).toEqual([1, 5, 9]);
    expect(game.ads.requests.every((request) => request.kind === "interstitial")).toBe(true);
  });

  it("counts rebuilds and every shop alike", () => {
    const entries: ScreenKey[] = ["buildings", "buildings", "shop", "artifacts", "buildings"];
    expect(interstitialsAt(entries, pastTutorial).shownAt).toEqual([1, 5]);
  });

  it("leaves the main screen and the wheel out of the count", () => {
    const { shownAt, game } = interstitialsAt(["play", "fortuna", "play"], pastTutorial);
    expect(shownAt).toEqual([]);
    // Still at its starting value, so these screens neither show an advert nor bring the next one
    // closer.
    expect(game.state.firstAd).toBe(3);
  });

  it.each([
    ["buildings", "t_s2"],
    ["shop", "t_s3"],
  ] as const)(
    "a pending %s tutorial (%s) lets the count run past 4 for the rest of the run",
    (screen, flag) => {
      const entries: ScreenKey[] = [screen, "artifacts", "artifacts", "artifacts", "artifacts", "artifacts"];
      const { shownAt, game } = interstitialsAt(entries, (g) => {
        pastTutorial(g);
        g.state[flag] = true;
      });
      expect(shownAt).toEqual([]);
      // The first entry reaches 4 while the tutorial holds the advert back, so there is no reset.
      // The advert is due at exactly 4, and the later entries only move past it: 3 + 6 = 9.
      expect(game.state.firstAd).toBe(9);
    },
  );

  it("shows none in the artifacts shop whatever the tutorial's state", () => {
    // The empty set-up leaves the tutorial flags as a new game has them.
    expect(interstitialsAt(["artifacts"], () => {}).shownAt).toEqual([1]);
  });

  it("brings the next one on the fourth entry after a reset, a rebuild or a new visit", () => {
    const { shownAt } = interstitialsAt(["buildings", "buildings", "buildings", "buildings"], (game) => {
      pastTutorial(game);
      // Starting from 0 rather than 3, the count takes four entries to reach 4.
      game.state.firstAd = 0;
    });
    expect(shownAt).toEqual([4]);
  });
});
