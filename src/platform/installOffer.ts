/** The browser's offer to install the game as an app, where it makes one. */
export interface InstallOffer {
  /** True while the browser would install the game now. */
  available(): boolean;
  /** Opens the browser's install dialog; resolves true when the player installed the game. */
  prompt(): Promise<boolean>;
}

/** Chromium's event: it is not in the DOM's standard types. */
interface BeforeInstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ outcome: "accepted" | "dismissed" }>;
}

/**
 * Keeps the browser's `beforeinstallprompt` so that the game offers the install in its own views
 * rather than in the browser's banner. Browsers that never send it offer nothing.
 */
export class BrowserInstallOffer implements InstallOffer {
  private offered: BeforeInstallPromptEvent | undefined;

  constructor(win: Window = window) {
    win.addEventListener("beforeinstallprompt", (event) => {
      event.preventDefault();
      this.offered = event as BeforeInstallPromptEvent;
    });
    win.addEventListener("appinstalled", () => {
      this.offered = undefined;
    });
  }

  available(): boolean {
    return this.offered !== undefined;
  }

  async prompt(): Promise<boolean> {
    const offered = this.offered;
    if (offered === undefined) return false;
    // An offer opens once; a browser that still would install sends a new one.
    this.offered = undefined;
    await offered.prompt();
    return (await offered.userChoice).outcome === "accepted";
  }
}

/** An offer a test opens and answers. */
export class FakeInstallOffer implements InstallOffer {
  prompts = 0;

  constructor(
    public offered = true,
    private readonly answer = true,
  ) {}

  available(): boolean {
    return this.offered;
  }

  async prompt(): Promise<boolean> {
    this.prompts += 1;
    this.offered = false;
    return this.answer;
  }
}
