/** The system back button: Android's back gesture reaches a web page as history Back. */
export interface BackButton {
  /** Registers the one handler; every press calls it. */
  onBack(handler: () => void): void;
}

const GUARD_STATE = { streetRespectGuard: true };

/**
 * Keeps a history entry of our own on top, so that Back pops that entry instead of leaving the page,
 * then puts it back for the next press. Escape stands in for Back on a desktop.
 */
export class BrowserBackButton implements BackButton {
  private handler: (() => void) | undefined;

  constructor(win: Window = window) {
    win.history.pushState(GUARD_STATE, "");
    win.addEventListener("popstate", () => {
      win.history.pushState(GUARD_STATE, "");
      this.handler?.();
    });
    win.addEventListener("keydown", (event) => {
      if (event.key === "Escape") this.handler?.();
    });
  }

  onBack(handler: () => void): void {
    this.handler = handler;
  }
}

export class FakeBackButton implements BackButton {
  private handler: (() => void) | undefined;

  onBack(handler: () => void): void {
    this.handler = handler;
  }

  press(): void {
    this.handler?.();
  }
}
