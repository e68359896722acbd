/** The browser's promise to keep the site's storage rather than clear it when it likes. */
export interface StoragePersistence {
  /** Running as an installed app, where browsers that clear idle sites' storage leave it alone. */
  installed(): boolean;
  /**
   * Asks to keep the storage; resolves true when it will be kept. Only the first call of a run asks
   * the browser (which may prompt); later ones give its answer, so that a refusal is never asked again.
   */
  persist(): Promise<boolean>;
}

/** The display modes an installed app runs in; the manifest asks for fullscreen. */
const INSTALLED_MODES = ["fullscreen", "standalone", "minimal-ui"] as const;

export class BrowserPersistence implements StoragePersistence {
  private answer: Promise<boolean> | undefined;

  constructor(private readonly win: Window = window) {}

  installed(): boolean {
    const nav = this.win.navigator as Navigator & { standalone?: boolean };
    return (
      INSTALLED_MODES.some((mode) => this.win.matchMedia(`(display-mode: ${mode})`).matches) ||
      nav.standalone === true
    );
  }

  persist(): Promise<boolean> {
    this.answer ??= this.ask();
    return this.answer;
  }

  private async ask(): Promise<boolean> {
    const storage = this.win.navigator.storage;
    if (!storage?.persist) return false;
    if (await storage.persisted()) return true;
    return storage.persist();
  }
}

export class FakePersistence implements StoragePersistence {
  asked = 0;

  constructor(
    public isInstalled = false,
    public answer: boolean | Error = false,
  ) {}

  installed(): boolean {
    return this.isInstalled;
  }

  async persist(): Promise<boolean> {
    this.asked += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
