import type { AdKind, VideoKind } from "../platform/ads";
import type { Ports } from "../state/ports";
import { asJson, callService } from "./serviceCall";

/**
 * Every request the game makes of the advertising service. None waits for an answer and none can
 * fail a rule: a failure is logged once per kind of request. Debug builds make no request but the
 * interstitial, and the service is then never initialised.
 */

const INITIAL_KINDS: readonly AdKind[] = ["interstitial", "video", "rewardedVideo", "banner"];
const REWARDED_VIDEO_KINDS: readonly VideoKind[] = ["video", "interstitial", "rewardedVideo"];
const WHEEL_VIDEO_KINDS: readonly VideoKind[] = ["video", "rewardedVideo"];

function askAds(ports: Ports, request: string, call: () => unknown): void {
  callService(ports.log, `ads.${request}`, call, (error) => `ads: ${request} failed: ${asJson(error)}`);
}

/** At every run of the boot screen, with the application key. */
export function initialiseAds(ports: Ports): void {
  if (ports.settings.debug) return;
  askAds(ports, "initialise", () => ports.ads.initialise(ports.settings.adsAppKey, INITIAL_KINDS));
}

/** At every build of the main screen; the game never hides it. */
export function showBottomBanner(ports: Ports): void {
  if (ports.settings.debug) return;
  askAds(ports, "banner", () => ports.ads.showBanner());
}

export function requestInterstitial(ports: Ports): void {
  askAds(ports, "interstitial", () => ports.ads.showInterstitial());
}

/** The video of a rewarded offer; the reward does not depend on it. */
export function requestRewardedVideo(ports: Ports): void {
  if (ports.settings.debug) return;
  askAds(ports, "video", () => ports.ads.showVideo(REWARDED_VIDEO_KINDS, "offer"));
}

/** The wheel screen's video on entry: outside the cooldown, and it pays nothing. */
export function showWheelVideo(ports: Ports): void {
  if (ports.settings.debug) return;
  askAds(ports, "video", () => ports.ads.showVideo(WHEEL_VIDEO_KINDS, "wheelEntry"));
}
