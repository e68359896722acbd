import type { BackButton } from "../backButton";
import { renderServicePanel } from "./domServicePanel";
import type { OverlayLine, ServiceActions, ServiceOverlay } from "./games";

/**
 * The games service's views as a page overlay above the canvas. A tap anywhere or the back button
 * closes it; while it is open the back button does nothing else.
 */
export class DomServiceOverlay implements ServiceOverlay {
  /** Closes the view that is open, giving the back button back with it. */
  private closeOpen: (() => void) | undefined;

  constructor(
    private readonly backButton: BackButton,
    private readonly doc: Document = document,
  ) {}

  show(title: string, lines: readonly OverlayLine[], closeText: string, actions?: ServiceActions): void {
    // Two views asked for at once (two fingers on the trophy and the badge): the later one stays.
    this.closeOpen?.();
    this.doc.getElementById("service-overlay")?.remove();
    const overlay = this.doc.createElement("div");
    overlay.id = "service-overlay";
    overlay.setAttribute("role", "dialog");
    const heading = this.doc.createElement("h2");
    heading.textContent = title;
    const list = this.doc.createElement("ul");
    for (const line of lines) {
      const item = this.doc.createElement("li");
      item.textContent = line.text;
      if (line.done !== undefined) item.className = line.done ? "done" : "locked";
      list.append(item);
    }
    const hint = this.doc.createElement("p");
    hint.textContent = closeText;
    overlay.append(heading, list, hint);
    this.doc.body.append(overlay);

    const release = this.backButton.intercept(() => close());
    const close = (): void => {
      release();
      overlay.remove();
      if (this.closeOpen === close) this.closeOpen = undefined;
    };
    this.closeOpen = close;
    overlay.addEventListener("pointerup", close);
    // Phaser also takes presses from the whole window; one on the view must not reach the game beneath.
    for (const kind of ["mousedown", "touchstart"])
      overlay.addEventListener(kind, (event) => event.stopPropagation());
    if (actions) list.after(renderServicePanel(this.doc, actions, close));
  }
}
