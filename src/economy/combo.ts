import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { GAME_HEIGHT } from "../state/view";
import { COMBO_TIERS, type ComboTier } from "./comboTiers";
import { perTapText } from "./numberFormat";
import { randomFloatBetween } from "./randomFloat";

/** Whole seconds between two taps that break the combo. */
const COMBO_BREAK_SECONDS = 3;

/** Where the combo label lands: beside the tap button, never on it, from the label's rest height down. */
const LABEL_CENTRE_X = 320;
const LABEL_TOP_Y = (GAME_HEIGHT / 9) * 4;
const LABEL_DROP = 200;

/** The fade of the bonus background: 0.04 every step, stopping once it is this faint. */
const FADE_STEP = 0.04;
const FADE_FLOOR = 0.041;

/** The combo clock counts whole seconds, so the break depends on where taps fall inside them. */
const wholeSeconds = (ms: number): number => Math.floor(ms / 1000);

const secondsSinceLastTap = (state: PlayerState, ports: Ports): number =>
  wholeSeconds(ports.clock.now()) - state.lastClickTime;

/** The tier of a combo that has `count` taps before this one. */
export function comboTier(count: number): ComboTier {
  for (let index = COMBO_TIERS.length - 1; index > 0; index--) {
    const tier = COMBO_TIERS[index];
    if (tier !== undefined && count >= tier.fromCount) return tier;
  }
  return COMBO_TIERS[0] as ComboTier;
}

/**
 * The combo multiplier of this tap, called before the tap counts itself. A broken combo only resets
 * the count and leaves the label and background as they are; a running one moves the label and sets
 * the tier's look. The label shows the per-tap gain of the multiplier still in force, the previous
 * tap's, because the returned one is assigned only afterwards.
 */
export function bonusCheck(state: PlayerState, ports: Ports): number {
  if (secondsSinceLastTap(state, ports) >= COMBO_BREAK_SECONDS) {
    state.bonusClicksCount = 0;
    return 1;
  }
  const { random, view } = ports;
  const text = perTapText(state);
  const leftOfButton = randomFloatBetween(random, 0, 2) > 1;
  const x =
    LABEL_CENTRE_X +
    (leftOfButton ? randomFloatBetween(random, -210, -100) : randomFloatBetween(random, 100, 200));
  const y = LABEL_TOP_Y + randomFloatBetween(random, 0, LABEL_DROP);
  const tier = comboTier(state.bonusClicksCount);
  const angle = tier.tilt === 0 ? 0 : randomFloatBetween(random, -tier.tilt, tier.tilt);
  view.showComboLabel({ text, x, y, angle, scale: tier.labelScale });
  view.setBonusBackgroundAlpha(tier.backgroundAlpha);
  return tier.multiplier;
}

/**
 * The idle check of the main screen's two-second timer. It leaves the count alone: the next tap's
 * combo check resets it.
 */
export function bonusRenderCheck(state: PlayerState, ports: Ports): void {
  if (secondsSinceLastTap(state, ports) < COMBO_BREAK_SECONDS) return;
  ports.view.fadeBonusBackground();
  state.bonusByClick = 1;
  ports.view.removeComboLabel();
}

/**
 * One step of the bonus background's fade: the next opacity, or undefined when the fade stops.
 * From 1 it takes 24 steps and ends near 0.04, a trace the next combo tap clears.
 */
export function bonusFadeStep(alpha: number): number | undefined {
  return alpha <= FADE_FLOOR ? undefined : alpha - FADE_STEP;
}
