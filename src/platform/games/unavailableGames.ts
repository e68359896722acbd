import type { MessageBox } from "../messageBox";
import type { GamesHandlers, GamesService, GamesWords, ServiceActions, ServiceOverlay } from "./games";

/**
 * The games service where it has nowhere to keep its records: sign-in and unlocks answer failure,
 * the views say the service is unavailable, and scores go nowhere. The game plays on regardless,
 * and the views still carry their controls (the save file's), which need no service.
 */
export class UnavailableGames implements GamesService {
  private handlers: GamesHandlers | undefined;

  constructor(
    private readonly overlay: ServiceOverlay,
    private readonly words: () => GamesWords,
    private readonly actions?: ServiceActions,
    private readonly toasts?: UnlockToasts,
  ) {}

  setup(handlers: GamesHandlers): void {
    this.handlers = handlers;
  }

  signIn(): void {
    queueMicrotask(() => this.handlers?.onLoginFailed());
  }

  submitScore(): void {}

  showLeaderboard(): void {
    showUnavailable(this.overlay, this.words(), "leaderboard", this.actions);
  }

  showAchievements(): void {
    showUnavailable(this.overlay, this.words(), "achievements", this.actions);
  }

  /** Nothing can keep it: the player is told so, as by the service that could not write it. */
  unlockAchievement(achievementId: string): void {
    this.toasts?.show(achievementId, "unlockFailed");
    queueMicrotask(() => this.handlers?.onUnlockAchievementFailed());
  }
}

/** A view of the service that says only that the service cannot be reached, above its controls. */
export function showUnavailable(
  overlay: ServiceOverlay,
  texts: GamesWords,
  view: "leaderboard" | "achievements",
  actions?: ServiceActions,
): void {
  overlay.show(texts[view], [{ text: texts.unavailable }], texts.close, actions);
}

/**
 * Tells the player how an unlock went, by the achievement's name and in the player's language: a
 * new one is announced, and one that could not be kept is said to be lost, for the game asks for
 * each milestone only once.
 */
export class UnlockToasts {
  constructor(
    private readonly toast: MessageBox,
    private readonly words: () => GamesWords,
  ) {}

  show(achievementId: string, outcome: "unlocked" | "unlockFailed"): void {
    const texts = this.words();
    const achievement = texts.achievementNames.find(({ id }) => id === achievementId);
    if (achievement !== undefined) this.toast.show(`${texts[outcome]}${achievement.name}`);
  }
}
