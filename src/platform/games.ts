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

export type GamesRequest =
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
