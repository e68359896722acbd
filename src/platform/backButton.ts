/** The system back button: Android's back gesture reaches a web page as history Back. */
export interface BackButton {
  /** Registers the one handler; every press calls it. */
  onBack(handler: () => void): void;
  /** While an overlay is open, a press goes to it instead; the result gives the button back. */
  intercept(handler: () => void): () => void;
}

/** The handler a press goes to: the newest interception, or the game's own. */
class BackRouting {
  private handler: (() => void) | undefined;
  private readonly interceptors: (() => void)[] = [];

  onBack(handler: () => void): void {
    this.handler = handler;
  }

  intercept(handler: () => void): () => void {
    this.interceptors.push(handler);
    return () => {
      const index = this.interceptors.lastIndexOf(handler);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  press(): void {
    const interceptor = this.interceptors.at(-1);
    if (interceptor) interceptor();
    else this.handler?.();
  }
}

const GUARD_STATE = { streetRespectGuard: true };

/** Browsers may refuse history entries pushed in quick succession; the press still counts. */
function pushGuard(win: Window): void {
  try {
    win.history.pushState(GUARD_STATE, "");
  } catch {
    // Refused this once: the next press may leave the page, which is the browser's call.
  }
}

/**
 * Keeps a history entry of our own on top, so that Back pops that entry instead of leaving the page,
 * then puts it back for the next press. Escape stands in for Back on a desktop.
 */
export class BrowserBackButton extends BackRouting implements BackButton {
  constructor(win: Window = window) {
    super();
    pushGuard(win);
    win.addEventListener("popstate", () => {
      pushGuard(win);
      this.press();
    });
    win.addEventListener("keydown", (event) => {
      if (event.key === "Escape") this.press();
    });
  }
}

/** A back button a test presses. */
export class FakeBackButton extends BackRouting implements BackButton {}
