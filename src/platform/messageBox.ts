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
