import type { BackButton } from "../backButton";
import { renderServicePanel } from "./domServicePanel";
import type { OverlayLine, ServiceActions, ServiceOverlay } from "./games";

/** How far a press may wander, in CSS pixels, and still be a tap that closes the view rather than a scroll. */
const TAP_SLOP = 10;

/**
 * The games service's views as a page overlay above the canvas. The view scrolls when it is taller
 * than the page; its buttons and the hint to close stand in a bar that stays in sight at its foot,
 * under a cue while more of the view lies below. A tap anywhere else or the back button closes it;
 * while it is open the back button does nothing else.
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
    const bar = this.doc.createElement("div");
    bar.className = "service-bar";
    const cue = this.doc.createElement("div");
    cue.className = "scroll-cue";
    cue.setAttribute("aria-hidden", "true");
    const hint = this.doc.createElement("p");
    hint.className = "service-close";
    hint.textContent = closeText;
    bar.append(cue, hint);
    overlay.append(heading, list, bar);
    this.doc.body.append(overlay);

    const view = this.doc.defaultView;
    const markScroll = (): void => {
      const below = overlay.scrollHeight - overlay.clientHeight - overlay.scrollTop;
      overlay.classList.toggle("overflowing", overlay.scrollHeight > overlay.clientHeight + 1);
      overlay.classList.toggle("more", below > 1);
    };
    const release = this.backButton.intercept(() => close());
    const close = (): void => {
      release();
      view?.removeEventListener("resize", markScroll);
      overlay.remove();
      if (this.closeOpen === close) this.closeOpen = undefined;
    };
    this.closeOpen = close;
    let pressedAt: { x: number; y: number; scrollTop: number } | undefined;
    overlay.addEventListener("pointerdown", (event) => {
      pressedAt = { x: event.clientX, y: event.clientY, scrollTop: overlay.scrollTop };
    });
    // A drag that scrolled the view, or wandered off as one, is no tap to close it.
    overlay.addEventListener("pointerup", (event) => {
      const start = pressedAt;
      pressedAt = undefined;
      if (!start || overlay.scrollTop !== start.scrollTop) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      close();
    });
    // Phaser also takes presses from the whole window; one on the view must not reach the game beneath.
    for (const kind of ["mousedown", "touchstart"])
      overlay.addEventListener(kind, (event) => event.stopPropagation());
    overlay.addEventListener("scroll", markScroll, { passive: true });
    view?.addEventListener("resize", markScroll);
    if (actions) {
      const panel = renderServicePanel(this.doc, actions, close, (news) => {
        if (news) reveal(overlay, news, bar);
        markScroll();
      });
      list.after(panel.content);
      hint.before(panel.buttons);
    }
    markScroll();
  }
}

/**
 * Scrolls the view so that what the controls now say stands above the bar, its top kept in sight:
 * a comparison opened under a long list of achievements is brought up to the player.
 */
function reveal(overlay: HTMLElement, content: HTMLElement, bar: HTMLElement): void {
  const box = content.getBoundingClientRect();
  const hidden = box.bottom - bar.getBoundingClientRect().top;
  if (hidden <= 0) return;
  const aboveTop = box.top - overlay.getBoundingClientRect().top;
  overlay.scrollTop += Math.max(0, Math.min(hidden, aboveTop));
}
