import type { Log } from "./log";

/** The system message box. */
export interface MessageBox {
  show(text: string): void;
}

export class FakeMessageBox implements MessageBox {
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
