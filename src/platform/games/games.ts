/** What the games service reports back after sign-in and unlock requests. */
export interface GamesHandlers {
  onLoginSucceeded(playerId: string, displayName: string): void;
  onLoginFailed(): void;
  onUnlockAchievementSucceeded(): void;
  onUnlockAchievementFailed(): void;
}

/** The outside games service: a leaderboard and achievements with views of its own. */
export interface GamesService {
  setup(handlers: GamesHandlers): void;
  signIn(): void;
  submitScore(leaderboardId: string, score: number): void;
  showLeaderboard(leaderboardId: string): void;
  showAchievements(): void;
  unlockAchievement(achievementId: string): void;
}

type GamesRequest =
  | { kind: "setup" }
  | { kind: "signIn" }
  | { kind: "submitScore"; leaderboardId: string; score: number }
  | { kind: "showLeaderboard"; leaderboardId: string }
  | { kind: "showAchievements" }
  | { kind: "unlockAchievement"; achievementId: string };

/** Records every request and keeps the handlers so that a test can answer. */
export class FakeGames implements GamesService {
  readonly requests: GamesRequest[] = [];
  handlers: GamesHandlers | undefined;

  setup(handlers: GamesHandlers): void {
    this.handlers = handlers;
    this.requests.push({ kind: "setup" });
  }

  signIn(): void {
    this.requests.push({ kind: "signIn" });
  }

  submitScore(leaderboardId: string, score: number): void {
    this.requests.push({ kind: "submitScore", leaderboardId, score });
  }

  showLeaderboard(leaderboardId: string): void {
    this.requests.push({ kind: "showLeaderboard", leaderboardId });
  }

  showAchievements(): void {
    this.requests.push({ kind: "showAchievements" });
  }

  unlockAchievement(achievementId: string): void {
    this.requests.push({ kind: "unlockAchievement", achievementId });
  }
}

/** What the service's own views and toasts say, in the player's language of the moment. */
export interface GamesWords {
  leaderboard: string;
  achievements: string;
  /** The local player's line on the leaderboard; the best total follows. */
  bestGang: string;
  player: string;
  close: string;
  /** The one line of a view when the service cannot keep anything on this device. */
  unavailable: string;
  /** The toast of a new unlock; the achievement's name follows. */
  unlocked: string;
  /** The toast of an unlock the service could not keep; the achievement's name follows. */
  unlockFailed: string;
  /** Every achievement, in the order its view lists them: the service's identifier and the name. */
  achievementNames: readonly { id: string; name: string }[];
}

export interface OverlayLine {
  text: string;
  /** An achievement that has been unlocked. */
  done?: boolean;
}

/** The service's own views, drawn above the game; `actions` fill an area of controls under the list. */
export interface ServiceOverlay {
  show(title: string, lines: readonly OverlayLine[], closeText: string, actions?: ServiceActions): void;
}

export interface ServiceButton {
  text: string;
  press(): void;
}

/** What the controls area of a view shows at one moment. */
export interface ServicePanel {
  message?: string;
  /** Rows of cells, the first row being the heads. */
  table?: readonly (readonly string[])[];
  buttons: readonly ServiceButton[];
}

/** The controls area of an open view; what it shows changes as a flow goes on. */
export interface ServicePanelHost {
  show(panel: ServicePanel): void;
  /** Closes the whole view. */
  close(): void;
}

/** Fills the controls area of a view that has just opened. */
export type ServiceActions = (host: ServicePanelHost) => void;
