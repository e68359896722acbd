import type { Log } from "./log";

/** The system message box. */
export interface MessageBox {
  show(text: string): void;
}

export class FakeMessageBox implements MessageBox {
  /**
   * Texts stay in call order, and a repeated text appears twice.
   */
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}

/** The games service's result codes, which the game hands to the message box as they stand. */
const SERVICE_RESULTS: ReadonlySet<string> = new Set([
  "onUnlockAchievementSucceeded",
  "onUnlockAchievementFailed",
]);

/**
 * The message box the game's rules are given. The device-local games service tells the player of an
 * unlock itself, by name and in the player's language, so its bare result codes go to the log
 * instead of the screen; every other text is shown as it stands.
 */
export class PlayerMessageBox implements MessageBox {
  constructor(
    private readonly screen: MessageBox,
    private readonly log: Log,
  ) {}

  show(text: string): void {
    if (SERVICE_RESULTS.has(text)) this.log.info(`message box: ${text}`);
    else this.screen.show(text);
  }
}

const SHOWN_MS = 3500;
/** As long as the fade-out in the page's style. */
const FADE_MS = 300;

/**
 * The message box as toasts in the game's look: unlike the browser's own alert, they never stop the
 * game loop. Each shows for a moment in the page's stack of notices, which the style places clear of
 * the header and the buttons, and takes no pointer input, so play goes on under it; several at once
 * stand one under the other.
 */
export class DomToast implements MessageBox {
  constructor(
    private readonly doc: Document = document,
    private readonly shownMs = SHOWN_MS,
  ) {}

  show(text: string): void {
    const toast = this.doc.createElement("div");
    toast.className = "toast";
    toast.setAttribute("role", "status");
    toast.textContent = text;
    this.stack().append(toast);
    setTimeout(() => {
      toast.classList.add("leaving");
      setTimeout(() => toast.remove(), FADE_MS);
    }, this.shownMs);
  }

  private stack(): HTMLElement {
    const existing = this.doc.getElementById("toasts");
    if (existing) return existing;
    const stack = this.doc.createElement("div");
    stack.id = "toasts";
    this.doc.body.append(stack);
    return stack;
  }
}
