import { GAMES_TEXTS } from "../text/gamesTexts";
import type { LanguageCode } from "../text/tables";
import type { GamesHandlers, GamesService } from "./games";
import type { ServiceActions, ServiceOverlay, UnlockToasts } from "./localGames";

/**
 * The games service where it has nowhere to keep its records: sign-in and unlocks answer failure,
 * the views say the service is unavailable, and scores go nowhere. The game plays on regardless,
 * and the views still carry their controls (the save file's), which need no service.
 */
export class UnavailableGames implements GamesService {
  private handlers: GamesHandlers | undefined;

  constructor(
    private readonly overlay: ServiceOverlay,
    private readonly language: () => LanguageCode,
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
    showUnavailable(this.overlay, this.language(), "leaderboard", this.actions);
  }

  showAchievements(): void {
    showUnavailable(this.overlay, this.language(), "achievements", this.actions);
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
  language: LanguageCode,
  view: "leaderboard" | "achievements",
  actions?: ServiceActions,
): void {
  const texts = GAMES_TEXTS[language];
  overlay.show(texts[view], [{ text: texts.unavailable }], texts.close, actions);
}
