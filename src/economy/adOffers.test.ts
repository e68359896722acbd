import { describe, expect, it } from "vitest";
import { FakeAds } from "../platform/ads";
import { makeFakeGame } from "../testing/fakeGame";
import { OFFER_PLACES, showRewardedVideo, startRewardedOffer } from "./adOffers";
import { AD_COOLDOWN_SECONDS, canShowAd } from "./countdowns";
import { setRewarded } from "./rewards";
import { updateWorker } from "./tick";

function debugGame() {
  const game = makeFakeGame();
  game.ports.settings = { ...game.ports.settings, debug: true };
  return game;
}

describe("showRewardedVideo", () => {
  it("starts the cooldown and asks for any of the three video kinds", () => {
    const game = makeFakeGame();
    showRewardedVideo(game.state, game.ports);
    expect(game.state.timeTonextAdd).toBe(AD_COOLDOWN_SECONDS);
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
    game.state.respectCount = 1000;
    expect(startRewardedOffer(game.state, game.ports, place)).toBe(amount);
    expect(game.state).toMatchObject({ advertType: "count", advertPrise: amount, timeTonextAdd: 60 });
  });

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
    game.ports.ads = Object.assign(new FakeAds(), { showVideo });
    const amount = startRewardedOffer(game.state, game.ports, "casino");
    setRewarded(game.state, game.ports, amount, "count");
    await Promise.resolve();
    expect(game.state.respectCount).toBe(1 + 10000);
    expect(game.state.timeTonextAdd).toBe(59);
  });

  it("allows the next offer after 59 further ticks", () => {
    const game = makeFakeGame();
    const amount = startRewardedOffer(game.state, game.ports, "airplane");
    setRewarded(game.state, game.ports, amount, OFFER_PLACES.airplane.kind);
    expect(game.state.timeTonextAdd).toBe(59);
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
