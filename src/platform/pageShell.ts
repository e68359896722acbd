import { pageBands } from "./pageBands";

/** The page around the game's canvas: its language, the hint beside the canvas, its notice and the first splash. */
export interface PageShell {
  speak(tag: string, turnPhone: string): void;
  /** Takes away the splash the page shows until the game draws its own loading screen. */
  hideSplash(): void;
}

/**
 * The page as the browser shows it. It follows the page's size, telling the style where the bands
 * around the canvas leave room for notices and whether the hint to turn the device is worth showing.
 */
export class DomPageShell implements PageShell {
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

  speak(tag: string, turnPhone: string): void {
    this.tag = tag;
    this.turnPhone = turnPhone;
  }

  hideSplash(): void {
    this.splashShown = false;
  }
}
