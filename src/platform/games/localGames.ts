import type { MessageBox } from "../messageBox";
import type { GamesHandlers, GamesService, GamesWords, ServiceActions, ServiceOverlay } from "./games";
import type { GamesRecord, GamesRecords } from "./gamesRecords";
import { showUnavailable, UnlockToasts } from "./unavailableGames";

/**
 * A games service that lives on the device: the player is signed in at once, the best bandit
 * total and the unlocked achievements are kept in the service's own storage, and the leaderboard
 * and achievements are its own views. Requests are queued so that no update is lost to another.
 * Signing in takes the player's current bandit total, so a returning player's entry is right before
 * the game submits anything; a new unlock is announced by name in the player's language.
 */
export class LocalGames implements GamesService {
  private handlers: GamesHandlers | undefined;
  private readonly toasts: UnlockToasts;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly records: GamesRecords,
    private readonly overlay: ServiceOverlay,
    private readonly words: () => GamesWords,
    toast: MessageBox,
    private readonly banditTotal: () => number,
    private readonly actions?: ServiceActions,
  ) {
    this.toasts = new UnlockToasts(toast, words);
  }

  setup(handlers: GamesHandlers): void {
    this.handlers = handlers;
  }

  /** The player is in once the service's storage answers: a database that cannot be opened fails it. */
  signIn(): void {
    const name = this.words().player;
    const total = this.banditTotal();
    this.inTurn(() => this.records.read()).then(
      () => this.handlers?.onLoginSucceeded("local", name),
      () => this.handlers?.onLoginFailed(),
    );
    // Queued behind the read, so a view opened next shows it; a failure leaves the entry as it
    // was and the game's next submission tries again.
    this.submitScore("", total).catch(() => undefined);
  }

  submitScore(_leaderboardId: string, score: number): Promise<void> {
    return this.update((record) => {
      if (score <= record.best) return false;
      record.best = score;
      return true;
    });
  }

  showLeaderboard(_leaderboardId: string): Promise<void> {
    return this.inTurn(async () => {
      const record = await this.readForView("leaderboard");
      const texts = this.words();
      this.overlay.show(
        texts.leaderboard,
        [{ text: `${texts.player}. ${texts.bestGang}${record.best}` }],
        texts.close,
        this.actions,
      );
    });
  }

  showAchievements(): Promise<void> {
    return this.inTurn(async () => {
      const record = await this.readForView("achievements");
      const texts = this.words();
      const lines = texts.achievementNames.map(({ id, name }) => ({
        text: name,
        done: record.unlocked.includes(id),
      }));
      this.overlay.show(texts.achievements, lines, texts.close, this.actions);
    });
  }

  unlockAchievement(achievementId: string): Promise<void> {
    let isNew = false;
    return this.update((record) => {
      isNew = !record.unlocked.includes(achievementId);
      if (isNew) record.unlocked.push(achievementId);
      return isNew;
    }).then(
      () => {
        if (isNew) this.toasts.show(achievementId, "unlocked");
        this.handlers?.onUnlockAchievementSucceeded();
      },
      () => {
        this.toasts.show(achievementId, "unlockFailed");
        this.handlers?.onUnlockAchievementFailed();
      },
    );
  }

  /**
   * The record for a view; without it the view says the service is unavailable, with its controls
   * all the same, and the failure goes on.
   */
  private async readForView(view: "leaderboard" | "achievements"): Promise<GamesRecord> {
    try {
      return await this.records.read();
    } catch (error) {
      showUnavailable(this.overlay, this.words(), view, this.actions);
      throw error;
    }
  }

  /** Applies `change` and writes the record when it says it changed something. */
  private update(change: (record: GamesRecord) => boolean): Promise<void> {
    return this.inTurn(async () => {
      const record = await this.records.read();
      if (change(record)) await this.records.write(record);
    });
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
