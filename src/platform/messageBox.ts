import type { Toast } from "./toast";

/** The system message box. */
export interface MessageBox {
  show(text: string): void;
}

/** The message box as a toast: unlike the browser's own alert, it never stops the game loop. */
export class ToastMessageBox implements MessageBox {
  constructor(private readonly toast: Toast) {}

  show(text: string): void {
    this.toast.show(text);
  }
}

export class FakeMessageBox implements MessageBox {
  readonly shown: string[] = [];

  show(text: string): void {
    this.shown.push(text);
  }
}
