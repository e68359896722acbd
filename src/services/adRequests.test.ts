/*
 * Checks what each advertising function asks of the service and what happens when the service
 * throws. Each table row holds a function, the exact request the fake should record, and whether a
 * debug build makes it too; the row runs once in a normal game and once in a debug one.
 */
import { describe, expect, it } from "vitest";
import { type AdRequest, FakeAds } from "../platform/ads";
import { makeFakeGame } from "../testing/fakeGame";
import {
  initialiseAds,
  requestInterstitial,
  requestRewardedVideo,
  showBottomBanner,
  showWheelVideo,
} from "./adRequests";

const APP_KEY = "deadbeef".repeat(6);

describe("advertising requests", () => {
  it.each([
    [
      "initialise",
      initialiseAds,
      { kind: "initialise", appKey: APP_KEY, kinds: ["interstitial", "video", "rewardedVideo", "banner"] },
      false,
    ],
    ["banner", showBottomBanner, { kind: "banner" }, false],
    [
      "rewarded video",
      requestRewardedVideo,
      { kind: "video", kinds: ["video", "interstitial", "rewardedVideo"], placement: "offer" },
      false,
    ],
    [
      "wheel video",
      showWheelVideo,
      { kind: "video", kinds: ["video", "rewardedVideo"], placement: "wheelEntry" },
      false,
    ],
    ["interstitial", requestInterstitial, { kind: "interstitial" }, true],
  ] as const)("%s: asked for as %j; made in a debug build too: %s", (_name, ask, request, inDebug) => {
    const game = makeFakeGame();
    ask(game.ports);
    expect(game.ads.requests).toEqual([request as AdRequest]);
    const debug = makeFakeGame();
    // The settings are copied with only the flag changed, so an object that other games might
    // share is left alone. The functions read the flag when called, so setting it after the game
    // is built is early enough.
    debug.ports.settings = { ...debug.ports.settings, debug: true };
    ask(debug.ports);
    expect(debug.ads.requests).toHaveLength(inDebug ? 1 : 0);
  });

  it("logs a failing service once per request kind and goes on", () => {
    const game = makeFakeGame();
    game.ports.ads = Object.assign(new FakeAds(), {
      showInterstitial: () => {
        throw new Error("no fill");
      },
    });
    // All three calls share one request name, so three failures leave a single line, and none of
    // the throws reaches this loop.
    for (let entry = 0; entry < 3; entry++) requestInterstitial(game.ports);
    expect(game.log.lines).toEqual(['error: ads: interstitial failed: {"name":"Error","message":"no fill"}']);
  });
});
