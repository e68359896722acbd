/** A short message over the game that never blocks play. */
export interface Toast {
  show(text: string): void;
}

const SHOWN_MS = 3500;
/** As long as the fade-out in the page's style. */
const FADE_MS = 300;

/**
 * Toasts in the game's look, stacked near the bottom of the page. Each shows for a moment and takes
 * no pointer input, so play goes on under it; several at once stand one above the other.
 */
export class DomToast implements Toast {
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

export class FakeToast implements Toast {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
