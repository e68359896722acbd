import {
  type AdKind,
  type AdSound,
  type AdsService,
  LoggingAds,
  type VideoKind,
  type VideoPlacement,
} from "./ads";
import type { Log } from "./log";
import type { PageShell } from "./pageShell";
import type { PlacementAdsSettings } from "./settings";

/** The ad network's tag, which defines the placement API; the publisher's client id goes in its query. */
export const AD_TAG_URL = "https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js";

/** How a break ended, as the placement API reports it to `adBreakDone`. */
export type BreakStatus =
  | "notReady"
  | "timeout"
  | "error"
  | "noAdPreloaded"
  | "frequencyCapped"
  | "ignored"
  | "other"
  | "dismissed"
  | "viewed";

interface PlacementInfo {
  breakType?: string;
  breakName?: string;
  breakFormat?: string;
  breakStatus: BreakStatus;
}

type BreakType = "start" | "pause" | "next" | "browse" | "reward";

export interface AdBreakOptions {
  type: BreakType;
  name: string;
  beforeAd?: () => void;
  afterAd?: () => void;
  beforeReward?: (showAdFn: () => void) => void;
  adDismissed?: () => void;
  adViewed?: () => void;
  adBreakDone?: (info: PlacementInfo) => void;
}

export interface AdConfigOptions {
  preloadAdBreaks?: "on" | "auto";
  sound?: "on" | "off";
  onReady?: () => void;
}

/** The page globals the tag reads and defines. Until it has loaded, calls wait in `adsbygoogle`. */
export interface PlacementGlobals {
  adsbygoogle?: { push(item: object): unknown; requestNonPersonalizedAds?: number };
  adBreak?: (options: AdBreakOptions) => void;
  adConfig?: (options: AdConfigOptions) => void;
}

/** The page the adapter works in: its globals, the tag's script and the banner's display unit. */
export interface PlacementPage {
  readonly globals: PlacementGlobals;
  /** Adds the tag's script element with these attributes; `failed` runs if it cannot load. */
  addTag(src: string, data: Readonly<Record<string, string>>, failed: () => void): void;
  /**
   * Puts a display unit with these data attributes in the banner band, once the band has room for it
   * (now, or when the page grows); `added` runs once it is in the page.
   */
  addBannerUnit(data: Readonly<Record<string, string>>, added: () => void): void;
  /** Takes the banner's unit away, or keeps it from coming. */
  removeBannerUnit(): void;
}

/** The breaks the game's requests become; the names are what the network's reports show. */
const INTERSTITIAL: Pick<AdBreakOptions, "type" | "name"> = { type: "browse", name: "shop-entry" };
const WHEEL_ENTRY: Pick<AdBreakOptions, "type" | "name"> = { type: "next", name: "wheel-entry" };
const OFFER: Pick<AdBreakOptions, "type" | "name"> = { type: "reward", name: "respect-offer" };

/**
 * Ads from the placement API of HTML5 games. The game never waits for a break and never hears
 * how one ended: its rewards were granted when the player took the offer. While an ad plays the
 * game is silent and goes on running. A tag that cannot load leaves the stand-in's behaviour.
 */
export class PlacementAds implements AdsService {
  private readonly standIn: LoggingAds;
  private tagAdded = false;
  private tagFailed = false;
  private bannerAsked = false;
  private soundTold: "on" | "off" | undefined;
  private muted = false;

  constructor(
    private readonly settings: PlacementAdsSettings,
    private readonly page: PlacementPage,
    private readonly sound: AdSound,
    private readonly log: Log,
  ) {
    this.standIn = new LoggingAds(log);
  }

  /** The network needs no application key: the client id in the tag names the publisher. */
  initialise(appKey: string, kinds: readonly AdKind[]): void {
    if (this.tagFailed) {
      this.standIn.initialise(appKey, kinds);
      return;
    }
    if (!this.tagAdded) this.addTag();
    this.configure();
  }

  showBanner(): void {
    if (!this.live) {
      this.standIn.showBanner();
      return;
    }
    // One unit for the run: every later build of the main screen finds it in place.
    if (this.bannerAsked) return;
    this.bannerAsked = true;
    const slot = this.settings.bannerSlot;
    if (slot === undefined) {
      this.log.info("ads: no banner unit is set");
      return;
    }
    this.page.addBannerUnit({ adClient: this.settings.client, adSlot: slot }, () => this.queue().push({}));
  }

  showInterstitial(): void {
    if (this.live) this.runBreak(INTERSTITIAL);
    else this.standIn.showInterstitial();
  }

  showVideo(kinds: readonly VideoKind[], placement: VideoPlacement): void {
    if (!this.live) this.standIn.showVideo(kinds);
    else if (placement === "wheelEntry") this.runBreak(WHEEL_ENTRY);
    // The player has chosen to watch: the ad is shown as soon as the network has one.
    else this.runBreak({ ...OFFER, beforeReward: (showAdFn) => showAdFn() });
  }

  private get live(): boolean {
    return this.tagAdded && !this.tagFailed;
  }

  private queue(): NonNullable<PlacementGlobals["adsbygoogle"]> {
    this.page.globals.adsbygoogle ??= [];
    return this.page.globals.adsbygoogle;
  }

  private addTag(): void {
    this.tagAdded = true;
    const { globals } = this.page;
    const queue = this.queue();
    if (this.settings.nonPersonalised) queue.requestNonPersonalizedAds = 1;
    // The calls wait in the queue until the tag has loaded and takes it over.
    globals.adBreak ??= (options) => this.queue().push(options);
    globals.adConfig ??= (options) => this.queue().push(options);
    const data: Record<string, string> = { adFrequencyHint: this.settings.frequencyHint };
    if (this.settings.testAds) data.adbreakTest = "on";
    this.page.addTag(`${AD_TAG_URL}?client=${this.settings.client}`, data, () => {
      this.tagFailed = true;
      this.restoreSound();
      // An empty unit would only hold the band's room under the canvas.
      this.page.removeBannerUnit();
      this.log.warn("ads: the ad tag did not load; no ads for this run");
    });
  }

  /** Tells the network the game's sound when it has changed, so that it picks ads that suit. */
  private configure(): void {
    const sound = this.sound.playing() ? "on" : "off";
    if (sound === this.soundTold) return;
    this.soundTold = sound;
    this.page.globals.adConfig?.({ preloadAdBreaks: "on", sound });
  }

  private runBreak(placement: AdBreakOptions): void {
    this.configure();
    this.page.globals.adBreak?.({
      ...placement,
      beforeAd: () => {
        this.muted = true;
        this.sound.mute();
      },
      afterAd: () => this.restoreSound(),
      // Every break ends here, shown or not; whatever became of it, the game has nothing to undo.
      adBreakDone: (info) => {
        this.restoreSound();
        this.log.info(`ads: ${placement.name} ${info.breakStatus}`);
      },
    });
  }

  private restoreSound(): void {
    if (!this.muted) return;
    this.muted = false;
    this.sound.restore();
  }
}

/** The browser's page: the tag as an async script, the banner as the network's display unit in the band. */
export class BrowserPlacementPage implements PlacementPage {
  constructor(
    private readonly shell: PageShell,
    readonly globals: PlacementGlobals = window as PlacementGlobals,
    private readonly doc: Document = document,
  ) {}

  addTag(src: string, data: Readonly<Record<string, string>>, failed: () => void): void {
    const tag = this.doc.createElement("script");
    tag.async = true;
    tag.crossOrigin = "anonymous";
    Object.assign(tag.dataset, data);
    tag.addEventListener("error", failed, { once: true });
    tag.src = src;
    this.doc.head.append(tag);
  }

  addBannerUnit(data: Readonly<Record<string, string>>, added: () => void): void {
    this.shell.whenBannerFits((band) => {
      const unit = this.doc.createElement("ins");
      unit.className = "adsbygoogle";
      Object.assign(unit.dataset, data);
      band.append(unit);
      added();
    });
  }

  removeBannerUnit(): void {
    this.shell.closeBanner();
  }
}
