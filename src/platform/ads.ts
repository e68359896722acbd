import type { Log } from "./log";

export type AdKind = "interstitial" | "video" | "rewardedVideo" | "banner";
export type VideoKind = "video" | "interstitial" | "rewardedVideo";

/**
 * The outside advertising service. The game only asks; nothing comes back that it uses,
 * so a real SDK plugs in behind these four requests. An implementation may work asynchronously
 * and return a promise: the game never waits for it, and its callers keep any failure from the game.
 */
export interface AdsService {
  initialise(appKey: string, kinds: readonly AdKind[]): void;
  showBanner(): void;
  showInterstitial(): void;
  showVideo(kinds: readonly VideoKind[]): void;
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
  | { kind: "video"; kinds: readonly VideoKind[] };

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

  showVideo(kinds: readonly VideoKind[]): void {
    this.requests.push({ kind: "video", kinds });
  }
}
