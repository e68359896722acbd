/** The notice's texts, in the player's language. */
export interface UpdateNoticeWords {
  /** Says that a new version of the game has been downloaded and is ready to start. */
  ready: string;
  update: string;
  /** Closes the notice; the running version goes on. */
  later: string;
}

/** The offer of a new version, out of the way of play: the game goes on under it untouched. */
export interface UpdateNotice {
  /** Shows the offer (replacing one already shown); `accept` runs once when the player takes it. */
  show(texts: UpdateNoticeWords, accept: () => void): void;
}

/** A bar at the foot of the page, in the game's faces and night sky; every text is set as text. */
export class DomUpdateNotice implements UpdateNotice {
  constructor(private readonly doc: Document = document) {}

  show(texts: UpdateNoticeWords, accept: () => void): void {
    this.doc.getElementById("update-notice")?.remove();
    const notice = this.doc.createElement("aside");
    notice.id = "update-notice";
    notice.setAttribute("role", "status");
    const text = this.doc.createElement("p");
    text.textContent = texts.ready;
    const update = this.button(texts.update, "update-accept");
    const later = this.button(texts.later, "update-later");
    update.addEventListener("click", () => {
      update.disabled = true;
      later.disabled = true;
      accept();
    });
    later.addEventListener("click", () => notice.remove());
    // Phaser takes presses from the whole window; one on the notice must not reach the game beneath.
    for (const kind of ["mousedown", "touchstart"])
      notice.addEventListener(kind, (event) => event.stopPropagation());
    notice.append(text, update, later);
    this.doc.body.append(notice);
  }

  private button(text: string, className: string): HTMLButtonElement {
    const button = this.doc.createElement("button");
    button.type = "button";
    button.className = className;
    button.textContent = text;
    return button;
  }
}

/** Keeps what was offered, for tests; `take` and `dismiss` act as the player would. */
export class FakeUpdateNotice implements UpdateNotice {
  shown: UpdateNoticeWords | undefined;
  private accept: (() => void) | undefined;

  show(texts: UpdateNoticeWords, accept: () => void): void {
    this.shown = texts;
    this.accept = accept;
  }

  take(): void {
    const accept = this.accept;
    this.dismiss();
    accept?.();
  }

  dismiss(): void {
    this.shown = undefined;
    this.accept = undefined;
  }
}
