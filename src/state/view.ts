/**
 * The logical canvas every position is given on, y downward; the display scales it to fit. Rules,
 * screens and tests all measure against it.
 */
export const GAME_WIDTH = 640;
export const GAME_HEIGHT = 960;

/** The combo label as the combo check makes it: text, top-centre position, tilt and enlargement. */
export interface ComboLabelLook {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  /** Degrees, turning about the label's top centre. */
  readonly angle: number;
  readonly scale: number;
}

/**
 * What the rules may ask of the screen that is up. The active screen registers its own
 * implementation; with no screen (or in a test) the null view does nothing.
 */
export interface GameView {
  /** The header's respect label, after the balance changed. */
  respectChanged(): void;
  /** The header's bandit label and, on the buildings shop, the bandit price label. */
  banditsChanged(): void;
  /** The header's per-second label, after the buildings changed. */
  incomeChanged(): void;
  /** The wheel is ready: the main screen's marker shows, the casino title invites to play. */
  wheelReady(): void;
  /** The wheel is cooling down; `seconds` are left. */
  wheelCountdown(seconds: number): void;
  /** Buildings shop: too little respect for a bandit (the `modalBandit` dialog). */
  showBanditShortage(): void;
  /** Buildings shop: too few free bandits for a building (the `modalPayment` dialog). */
  showBuildingShortage(): void;
  /** Artifacts shop: the artifact is owned already (the `modalArtifactAvailable` dialog). */
  showArtifactOwned(): void;
  /** Artifacts shop: too little respect for the artifact (the `modalArtifactPayment` dialog). */
  showArtifactShortage(): void;
  /** Free casino: the wheel is cooling down and an offer may be made (the `modalOffer1` dialog). */
  showCasinoOffer(): void;
  /** Main screen: the respect-word particles rise from (x, y). */
  burstRespect(x: number, y: number, particles: number): void;
  /** Main screen: one falling respect particle at (x, y). */
  burstClick(x: number, y: number): void;
  /** Main screen: the main button takes its pressed look. */
  mainButtonPressed(): void;
  /** Main screen: the bonus airplane starts its flight. */
  launchAirplane(): void;
  /** Main screen: the pointer shows and the tutorial's second step opens. */
  showTutorialStep2(): void;
  /** Main screen: the combo label is made anew with this look, above everything else. */
  showComboLabel(look: ComboLabelLook): void;
  /** Main screen: the combo label goes away, if there is one. */
  removeComboLabel(): void;
  /** Main screen: the bonus background takes the combo tier's opacity. */
  setBonusBackgroundAlpha(alpha: number): void;
  /** Main screen: the bonus background fades out after an idle pause. */
  fadeBonusBackground(): void;
}

export const nullView: GameView = {
  respectChanged() {},
  banditsChanged() {},
  incomeChanged() {},
  wheelReady() {},
  wheelCountdown() {},
  showBanditShortage() {},
  showBuildingShortage() {},
  showArtifactOwned() {},
  showArtifactShortage() {},
  showCasinoOffer() {},
  burstRespect() {},
  burstClick() {},
  mainButtonPressed() {},
  launchAirplane() {},
  showTutorialStep2() {},
  showComboLabel() {},
  removeComboLabel() {},
  setBonusBackgroundAlpha() {},
  fadeBonusBackground() {},
};
