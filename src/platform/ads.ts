import type { Log } from "./log";

export type AdKind = "interstitial" | "video" | "rewardedVideo" | "banner";
export type VideoKind = "video" | "interstitial" | "rewardedVideo";
/**
 * Why a video is asked for: an offer the player chose to take, or the wheel screen's entry, which
 * no player chose (ad networks serve rewarded ads only on the player's choice).
 */
export type VideoPlacement = "offer" | "wheelEntry";

/**
 * The outside advertising service. The game only asks; nothing comes back that it uses,
 * so a real SDK plugs in behind these four requests. An implementation may work asynchronously
 * and return a promise: the game never waits for it, and its callers keep any failure from the game.
 */
export interface AdsService {
  initialise(appKey: string, kinds: readonly AdKind[]): void;
  showBanner(): void;
  showInterstitial(): void;
  showVideo(kinds: readonly VideoKind[], placement: VideoPlacement): void;
}

/** The game's sound as an ad sees it: whether it plays, and silence for the length of an ad. */
export interface AdSound {
  /** Sound effects on, or the music playing. */
  playing(): boolean;
  mute(): void;
  /** Ends the silence: the sound is again as the menu's switches stand. */
  restore(): void;
}

/** Shows nothing and notes each request in the diagnostic log. */
export class LoggingAds implements AdsService {
  constructor(private readonly log: Log) {}

  initialise(_appKey: string, kinds: readonly AdKind[]): void {
    this.log.info(`ads: initialise ${kinds.join(",")}`);
  }

  showBanner(): void {
    this.log.info("ads: banner bottom");
  }

  showInterstitial(): void {
    this.log.info("ads: interstitial");
  }

  showVideo(kinds: readonly VideoKind[]): void {
    this.log.info(`ads: video ${kinds.join(",")}`);
  }
}

export type AdRequest =
  | { kind: "initialise"; appKey: string; kinds: readonly AdKind[] }
  | { kind: "banner" }
  | { kind: "interstitial" }
  | { kind: "video"; kinds: readonly VideoKind[]; placement: VideoPlacement };

/** Records every request, for tests. */
export class FakeAds implements AdsService {
  readonly requests: AdRequest[] = [];

  initialise(appKey: string, kinds: readonly AdKind[]): void {
    this.requests.push({ kind: "initialise", appKey, kinds });
  }

  showBanner(): void {
    this.requests.push({ kind: "banner" });
  }

  showInterstitial(): void {
    this.requests.push({ kind: "interstitial" });
  }

  showVideo(kinds: readonly VideoKind[], placement: VideoPlacement): void {
    this.requests.push({ kind: "video", kinds, placement });
  }
}
