/** The page around the game's canvas: its language, the hint beside the canvas and the first splash. */
export interface PageShell {
  speak(tag: string, turnPhone: string): void;
  /** Takes away the splash the page shows until the game draws its own loading screen. */
  hideSplash(): void;
}

export class DomPageShell implements PageShell {
  constructor(private readonly doc: Document = document) {}

  speak(tag: string, turnPhone: string): void {
    this.doc.documentElement.lang = tag;
    for (const hint of this.doc.querySelectorAll(".turn-phone")) hint.textContent = turnPhone;
  }

  hideSplash(): void {
    this.doc.getElementById("splash")?.remove();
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
