/** The system message box. */
export interface MessageBox {
  show(text: string): void;
}

const TOAST_MS = 2500;

/**
 * A toast above the game: it shows for a moment, takes no pointer input and never blocks play,
 * unlike the browser's own alert, which would stop the game loop until dismissed.
 */
export class ToastMessageBox implements MessageBox {
  constructor(private readonly doc: Document = document) {}

  show(text: string): void {
    const toast = this.doc.createElement("div");
    toast.className = "toast";
    toast.setAttribute("role", "status");
    toast.textContent = text;
    this.doc.body.append(toast);
    setTimeout(() => toast.remove(), TOAST_MS);
  }
}

export class FakeMessageBox implements MessageBox {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
