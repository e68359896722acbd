/** The page around the game's canvas: its language, the hint beside the canvas, its notice, the first splash and the banner band. */
export interface PageShell {
  speak(tag: string, turnPhone: string): void;
  /** Takes away the splash the page shows until the game draws its own loading screen. */
  hideSplash(): void;
  /**
   * Hands over the banner band once the page leaves room for a banner under the canvas, now or
   * when it grows; the band is shown only while the room lasts.
   */
  whenBannerFits(show: (band: HTMLElement) => void): void;
  /** Hides the banner band for the rest of the run, and empties it. */
  closeBanner(): void;
}

/** A size in CSS pixels. */
interface Viewport {
  width: number;
  height: number;
}

/** The canvas as the page fits it, in CSS pixels: 2:3, centred, at most 1080 wide. */
interface FittedCanvas extends Viewport {
  left: number;
  top: number;
}

/** The scale manager shows the 640 × 960 canvas at 2:3, at most this wide in CSS pixels, as the page's style does (`--canvas-h`). */
const CANVAS_HEIGHT_PER_WIDTH = 1.5;
const MOST_CANVAS_WIDTH = 1080;

/**
 * Below this width the canvas is shown smaller than on the narrowest phone held upright: the game is
 * still whole, but its labels and buttons are small enough that turning the device is worth a word.
 */
const UPRIGHT_PHONE_WIDTH = 360;

/** The least room above the canvas for a two-line toast, in CSS pixels. */
const NOTICES_ABOVE_ROOM = 64;
/** The least room beside the canvas for a toast of a few words a line. */
const NOTICES_BESIDE_ROOM = 220;

/** Where the page's toasts and notices stand so that they cover nothing of the game that matters. */
type NoticePlace = "above" | "beside" | "over";

interface PageBands {
  canvas: FittedCanvas;
  /** Whether the hint to turn the device upright is worth showing (on a touch screen in a browser tab). */
  turnHint: boolean;
  /**
   * The band above the canvas, the band beside it, or, when the canvas takes the page, over the
   * canvas just under its header, left of the shops' buttons.
   */
  notices: NoticePlace;
}

export function fittedCanvas({ width, height }: Viewport): FittedCanvas {
  const canvasHeight = Math.min(height, Math.min(width, MOST_CANVAS_WIDTH) * CANVAS_HEIGHT_PER_WIDTH);
  const canvasWidth = canvasHeight / CANVAS_HEIGHT_PER_WIDTH;
  return {
    width: canvasWidth,
    height: canvasHeight,
    left: (width - canvasWidth) / 2,
    top: (height - canvasHeight) / 2,
  };
}

/**
 * The page's bands around the canvas. Turning the device helps only where it would show the game
 * larger and the game is now shown smaller than an upright phone shows it: a phone held sideways,
 * not a tablet, whose sideways canvas is already as large as a phone's upright one.
 */
export function pageBands(viewport: Viewport): PageBands {
  const canvas = fittedCanvas(viewport);
  const turned = fittedCanvas({ width: viewport.height, height: viewport.width });
  const turnHint = turned.width > canvas.width && canvas.width < UPRIGHT_PHONE_WIDTH;
  const notices: NoticePlace =
    canvas.top >= NOTICES_ABOVE_ROOM ? "above" : canvas.left >= NOTICES_BESIDE_ROOM ? "beside" : "over";
  return { canvas, turnHint, notices };
}

/** The banner the band holds: the common phone banner, in CSS px. */
const BANNER_WIDTH = 320;
const BANNER_HEIGHT = 50;
/** Kept clear between the canvas and the banner: as far as a finger may slip on a press (the touch slop). */
const BANNER_GAP = 10;
/** The height of the band under the canvas as it is fitted to a page of this size. */
export function bandUnderCanvas(width: number, height: number): number {
  return fittedCanvas({ width, height }).top;
}

/** Whether a banner fits under the canvas, clear of it and of the system's bottom inset. */
export function bannerFits(width: number, height: number, bottomInset: number): boolean {
  return width >= BANNER_WIDTH && bandUnderCanvas(width, height) - bottomInset >= BANNER_HEIGHT + BANNER_GAP;
}

/**
 * The page as the browser shows it. It follows the page's size, telling the style where the bands
 * around the canvas leave room for notices and whether the hint to turn the device is worth showing.
 */
export class DomPageShell implements PageShell {
  private bannerWatch: ResizeObserver | undefined;
  private bannerClosed = false;

  constructor(private readonly doc: Document = document) {
    const view = doc.defaultView;
    if (!view) return;
    const follow = (): void => {
      const bands = pageBands({ width: view.innerWidth, height: view.innerHeight });
      const root = doc.documentElement;
      root.dataset.notices = bands.notices;
      root.toggleAttribute("data-turn-hint", bands.turnHint);
    };
    follow();
    view.addEventListener("resize", follow);
  }

  speak(tag: string, turnPhone: string): void {
    this.doc.documentElement.lang = tag;
    for (const hint of this.doc.querySelectorAll(".turn-phone")) hint.textContent = turnPhone;
  }

  hideSplash(): void {
    this.doc.getElementById("splash")?.remove();
  }

  whenBannerFits(show: (band: HTMLElement) => void): void {
    const band = this.doc.getElementById("banner");
    const page = this.doc.getElementById("game");
    if (!band || !page || this.bannerWatch || this.bannerClosed) return;
    let shown = false;
    // The band sits on the page, outside the canvas's box, so showing it never moves the canvas.
    this.bannerWatch = new ResizeObserver(() => {
      const inset = Number.parseFloat(getComputedStyle(band).bottom) || 0;
      band.hidden = !bannerFits(page.clientWidth, page.clientHeight, inset);
      if (band.hidden || shown) return;
      shown = true;
      show(band);
    });
    this.bannerWatch.observe(page);
  }

  closeBanner(): void {
    this.bannerClosed = true;
    this.bannerWatch?.disconnect();
    const band = this.doc.getElementById("banner");
    if (!band) return;
    band.hidden = true;
    band.replaceChildren();
  }

  /** A lasting notice in the stack of toasts; its close button takes it away. */
  showNotice(text: string, closeLabel: string): void {
    const notice = this.doc.getElementById("notice");
    if (!notice) return;
    const message = notice.querySelector("p");
    if (message) message.textContent = text;
    const close = notice.querySelector("button");
    if (close) {
      close.setAttribute("aria-label", closeLabel);
      close.addEventListener("click", () => notice.remove(), { once: true });
    }
    notice.hidden = false;
  }
}

export class FakePageShell implements PageShell {
  tag: string | undefined;
  turnPhone: string | undefined;
  splashShown = true;
  bannerWanted: ((band: HTMLElement) => void) | undefined;

  speak(tag: string, turnPhone: string): void {
    this.tag = tag;
    this.turnPhone = turnPhone;
  }

  hideSplash(): void {
    this.splashShown = false;
  }

  whenBannerFits(show: (band: HTMLElement) => void): void {
    this.bannerWanted = show;
  }

  closeBanner(): void {
    this.bannerWanted = undefined;
  }
}

/** The notice's two texts, in the language of the page. */
interface LockNoticeWords {
  notice: string;
  takeOver: string;
}

/**
 * The notice that the game is open elsewhere, over the whole page, with the offer to play here.
 * Resolves when the player takes over.
 */
export function showLockNotice(words: LockNoticeWords, doc: Document = document): Promise<void> {
  const overlay = doc.createElement("div");
  overlay.id = "lock-notice";
  overlay.setAttribute("role", "alertdialog");
  const text = doc.createElement("p");
  text.textContent = words.notice;
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "page-button";
  button.textContent = words.takeOver;
  overlay.append(text, button);
  doc.body.append(overlay);
  return new Promise((resolve) => {
    button.addEventListener("click", () => {
      overlay.remove();
      resolve();
    });
  });
}
