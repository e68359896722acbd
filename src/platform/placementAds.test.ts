/*
 * Drives `PlacementAds` through a faked page, sound and log, with no script loaded. The fake page
 * keeps each break's options, and a test plays the network by calling their callbacks in the order
 * it wants to check. Whether the tag counts as loaded is settled before `initialise`, since that
 * decides if calls reach the fake globals or wait in the `adsbygoogle` queue. A tag that fails
 * sends later requests to `LoggingAds`, seen here through the log.
 */
import { describe, expect, it } from "vitest";
import type { AdSound, VideoKind } from "./ads";
import { RecordingLog } from "./log";
import {
  AD_TAG_URL,
  type AdBreakOptions,
  type AdConfigOptions,
  type BreakStatus,
  PlacementAds,
  type PlacementGlobals,
  type PlacementPage,
} from "./placementAds";
import type { PlacementAdsSettings } from "./settings";

const CLIENT = "ca-pub-1234567890123456";
const SETTINGS: PlacementAdsSettings = {
  client: CLIENT,
  bannerSlot: "1234567890",
  frequencyHint: "30s",
  testAds: false,
  nonPersonalised: false,
};
const KINDS: readonly VideoKind[] = ["video", "rewardedVideo"];

/** The page with the tag's two globals faked: every break and configuration is kept, to be answered by the test. */
class FakePlacementPage implements PlacementPage {
  /**
   * Starts empty, so `initialise` has to create the queue and its queueing functions unless
   * `loadTag` came first.
   */
  readonly globals: PlacementGlobals = {};
  readonly tags: { src: string; data: Readonly<Record<string, string>>; failed: () => void }[] = [];
  readonly units: Readonly<Record<string, string>>[] = [];
  readonly breaks: AdBreakOptions[] = [];
  readonly configs: AdConfigOptions[] = [];

  /**
   * Keeps `failed` uncalled, so a test chooses when the tag fails to load.
   */
  addTag(src: string, data: Readonly<Record<string, string>>, failed: () => void): void {
    this.tags.push({ src, data, failed });
  }

  /**
   * Calls `added` at once, as if the band already had room; the adapter then pushes its empty item
   * to the queue.
   */
  addBannerUnit(data: Readonly<Record<string, string>>, added: () => void): void {
    this.units.push(data);
    added();
  }

  removeBannerUnit(): void {
    this.units.length = 0;
  }

  /** The tag has loaded: it defines the two globals (the page's queue functions are replaced). */
  loadTag(): void {
    // The adapter looks up both globals at each call, so these functions also take effect when set
    // after `initialise`.
    this.globals.adBreak = (options) => this.breaks.push(options);
    this.globals.adConfig = (options) => this.configs.push(options);
  }

  get lastBreak(): AdBreakOptions {
    const last = this.breaks.at(-1);
    if (!last) throw new Error("no break was asked for");
    return last;
  }
}

class FakeAdSound implements AdSound {
  on = true;
  readonly calls: string[] = [];

  playing(): boolean {
    return this.on;
  }

  mute(): void {
    this.calls.push("mute");
  }

  restore(): void {
    this.calls.push("restore");
  }
}

/**
 * Gives an initialised adapter. With `loaded` the fakes are in place first, and `??=` in the
 * adapter leaves them there; without it, calls go to the queue.
 */
function placement(settings: PlacementAdsSettings = SETTINGS, loaded = true) {
  const page = new FakePlacementPage();
  if (loaded) page.loadTag();
  const sound = new FakeAdSound();
  const log = new RecordingLog();
  const ads = new PlacementAds(settings, page, sound, log);
  ads.initialise("deadbeef".repeat(6), ["interstitial", "video", "rewardedVideo", "banner"]);
  return { page, sound, log, ads };
}

describe("ads from the placement API", () => {
  it("adds the tag once, with the client id, and configures preloading and the game's sound", () => {
    const { page, ads } = placement({ ...SETTINGS, testAds: true, nonPersonalised: true }, false);
    // A repeated `initialise` must add neither a second tag nor a second configuration: the sound
    // is still "on", so `configure` returns early.
    ads.initialise("deadbeef".repeat(6), ["banner"]);
    expect(page.tags.map(({ src, data }) => ({ src, data }))).toEqual([
      { src: `${AD_TAG_URL}?client=${CLIENT}`, data: { adFrequencyHint: "30s", adbreakTest: "on" } },
    ]);
    // Before the tag has loaded the calls wait in its queue, the non-personalised switch set on it.
    expect([...(page.globals.adsbygoogle as object[])]).toEqual([{ preloadAdBreaks: "on", sound: "on" }]);
    expect(page.globals.adsbygoogle?.requestNonPersonalizedAds).toBe(1);
  });

  it.each([
    ["an interstitial", (ads: PlacementAds) => ads.showInterstitial(), "browse", "shop-entry"],
    [
      "the wheel's entry video",
      (ads: PlacementAds) => ads.showVideo(KINDS, "wheelEntry"),
      "next",
      "wheel-entry",
    ],
    ["an offer's video", (ads: PlacementAds) => ads.showVideo(KINDS, "offer"), "reward", "respect-offer"],
  ] as const)("asks for %s as a %s break named %s", (_name, ask, type, name) => {
    const { page, ads } = placement();
    // `showVideo` picks the break by placement and not by the kinds, which are the same in both
    // video cases.
    ask(ads);
    expect(page.breaks).toHaveLength(1);
    expect(page.lastBreak).toMatchObject({ type, name });
    // Only the offer the player took is a rewarded break, shown as soon as it is ready.
    if (type !== "reward") return expect(page.lastBreak.beforeReward).toBeUndefined();
    let shown = 0;
    // The adapter has to call the function it is handed, or the rewarded ad would not start.
    page.lastBreak.beforeReward?.(() => shown++);
    expect(shown).toBe(1);
  });

  const STATUSES: BreakStatus[] = [
    "notReady",
    "timeout",
    "error",
    "noAdPreloaded",
    "frequencyCapped",
    "ignored",
    "other",
    "dismissed",
    "viewed",
  ];

  it.each(STATUSES)("ends a break that ends %s quietly, the sound as it was", (breakStatus) => {
    const { page, sound, log, ads } = placement();
    ads.showVideo(KINDS, "offer");
    // Only these two statuses follow an ad that was on screen, so only they get the calls before
    // and after it.
    const played = breakStatus === "viewed" || breakStatus === "dismissed";
    if (played) page.lastBreak.beforeAd?.();
    if (played) expect(sound.calls).toEqual(["mute"]);
    if (breakStatus === "viewed") page.lastBreak.adViewed?.();
    if (played) page.lastBreak.afterAd?.();
    // Comes after `afterAd`, so the sound is asked back twice; the `muted` flag lets only the
    // first through.
    page.lastBreak.adBreakDone?.({ breakType: "reward", breakName: "respect-offer", breakStatus });
    expect(sound.calls).toEqual(played ? ["mute", "restore"] : []);
    expect(log.lines).toEqual([`info: ads: respect-offer ${breakStatus}`]);
  });

  it("gives the sound back when a break ends without its after-ad call", () => {
    const { page, sound, ads } = placement();
    ads.showInterstitial();
    page.lastBreak.beforeAd?.();
    // With no `afterAd` before it, this call has to restore the sound itself, or the game would
    // stay silent. The late `afterAd` then finds nothing to restore.
    page.lastBreak.adBreakDone?.({ breakStatus: "error" });
    page.lastBreak.afterAd?.();
    expect(sound.calls).toEqual(["mute", "restore"]);
  });

  it("tells the network of a change in the game's sound before the next break, and only then", () => {
    const { page, sound, ads } = placement();
    ads.showInterstitial();
    sound.on = false;
    ads.showInterstitial();
    ads.showVideo(KINDS, "offer");
    sound.on = true;
    ads.showVideo(KINDS, "wheelEntry");
    // Four breaks but three configurations: "on" from `initialise`, "off" before the second
    // interstitial, nothing for the offer, and "on" before the wheel's entry.
    expect(page.configs.map(({ sound }) => sound)).toEqual(["on", "off", "on"]);
    expect(page.configs.every(({ preloadAdBreaks }) => preloadAdBreaks === "on")).toBe(true);
  });

  it("puts one banner unit in the band for the run, or none without a slot", () => {
    const { page, ads } = placement();
    ads.showBanner();
    ads.showBanner();
    expect(page.units).toEqual([{ adClient: CLIENT, adSlot: "1234567890" }]);
    // Holds just the banner's item, because the configuration went to the faked `adConfig` and not
    // to the queue.
    expect(page.globals.adsbygoogle).toEqual([{}]);

    const unslotted = placement({ ...SETTINGS, bannerSlot: undefined });
    unslotted.ads.showBanner();
    unslotted.ads.showBanner();
    expect(unslotted.page.units).toEqual([]);
    // Asked twice but logged once: the banner is marked as asked before the slot is looked up.
    expect(unslotted.log.lines).toEqual(["info: ads: no banner unit is set"]);
  });

  it("falls back to the stand-in, saying so once, when the tag cannot load", () => {
    const { page, sound, log, ads } = placement(SETTINGS, false);
    ads.showBanner();
    ads.showInterstitial();
    expect(page.units).toHaveLength(1);
    // Cleared so that the check below can tell whether anything is queued after the failure.
    page.globals.adsbygoogle = undefined;
    // Fails the tag after a banner was placed, so its unit has to be taken away again.
    page.tags[0]?.failed();
    ads.showInterstitial();
    ads.showVideo(KINDS, "offer");
    ads.showBanner();
    ads.initialise("deadbeef".repeat(6), ["banner"]);
    // After a failure `initialise` goes to `LoggingAds`, so the tag is not tried again in this
    // run.
    expect(page.tags).toHaveLength(1);
    expect(page.units).toEqual([]);
    expect(page.globals.adsbygoogle).toBeUndefined();
    // No ad had begun, so the failure has no mute to undo and leaves the sound alone.
    expect(sound.calls).toEqual([]);
    expect(log.lines).toEqual([
      "warn: ads: the ad tag did not load; no ads for this run",
      "info: ads: interstitial",
      "info: ads: video video,rewardedVideo",
      "info: ads: banner bottom",
      "info: ads: initialise banner",
    ]);
  });

  it("asks nothing of the network before it is initialised", () => {
    const page = new FakePlacementPage();
    const log = new RecordingLog();
    const ads = new PlacementAds(SETTINGS, page, new FakeAdSound(), log);
    ads.showInterstitial();
    expect(page.tags).toEqual([]);
    // Not even the queue may exist yet: it is created by adding the tag, which only `initialise`
    // does.
    expect(page.globals).toEqual({});
    expect(log.lines).toEqual(["info: ads: interstitial"]);
  });
});
