import { unlockAchievement } from "../services/games";
import { keepStorage } from "../services/keepStorage";
import { captureAchievement } from "../state/achievements";
import { finite } from "../state/encodings";
import type { BuildingRecord, PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import { save, saveBuildings } from "../state/saveStore";
import { randomFloatBetween, roundHalfUp } from "./randomFloat";

/** Every shop purchase makes the building this much dearer; the fraction is kept. */
const COST_GROWTH = 1.2;

function buildingAt(state: PlayerState, index: number): BuildingRecord {
  const building = state.buildings[index];
  if (building === undefined) throw new RangeError(`no building at index ${index}`);
  return building;
}

/** The unrounded growth of one acquisition; the first acquisition grows the shown effect too. */
function growEffect(building: BuildingRecord, ports: Ports): void {
  building.effect = finite(
    (building.effect + building.effectPlus) * randomFloatBetween(ports.random, 0.95, 1.2),
  );
}

/** One acquisition of a building, by whatever means: a purchase, a gift, a wheel prize. */
export function growBuildingEffect(state: PlayerState, ports: Ports, index: number): void {
  const building = buildingAt(state, index);
  building.count += 1;
  growEffect(building, ports);
}

/** Income of the buildings alone: each owned building counts its effect once, whatever its count. */
export function incrementCalculator(state: PlayerState, ports: Ports): void {
  state.respectIncrement = finite(
    state.buildings.reduce((sum, building) => (building.count > 0 ? sum + building.effect : sum), 0),
  );
  save(state, ports.store);
}

/** The per-tap multiplier after a purchase: a quarter of the income once that overtakes it. */
export function raiseBooster(state: PlayerState, ports: Ports): void {
  const quarter = state.respectIncrement / 4;
  state.booster = finite(
    quarter < state.booster
      ? roundHalfUp(state.booster, 1) * randomFloatBetween(ports.random, 1.1, 1.2)
      : quarter,
  );
}

/**
 * What follows a capture paid for with free bandits, once the building has grown: the next one
 * costs more, the income and the per-tap multiplier are worked out again, and all of it is saved.
 */
export function settlePaidCapture(state: PlayerState, ports: Ports, building: BuildingRecord): void {
  building.cost = finite(building.cost * COST_GROWTH);
  incrementCalculator(state, ports);
  raiseBooster(state, ports);
  save(state, ports.store);
  saveBuildings(state, ports.store);
}

/** The index a shop button stands for; a key that names no building falls back to the first. */
function buildingIndexOf(state: PlayerState, buttonKey: string): number {
  return Math.max(
    0,
    state.buildings.findIndex((building) => building.spriteBtn === buttonKey),
  );
}

/** The buildings shop's buy button: free bandits capture one more of the building. */
export function btnBuildingBuy(state: PlayerState, ports: Ports, buttonKey: string): void {
  const index = buildingIndexOf(state, buttonKey);
  const building = buildingAt(state, index);
  const price = Math.trunc(building.cost);
  if (state.banditCountFree - price < 0) {
    ports.view.showBuildingShortage();
    return;
  }
  state.banditCountFree -= price;
  building.count += 1;
  const milestone = captureAchievement(index);
  if (building.count === 1 && milestone !== undefined) unlockAchievement(ports, milestone);
  growEffect(building, ports);
  settlePaidCapture(state, ports, building);
  keepStorage(state, ports);
  ports.screens.restart();
}

/**
 * A building given rather than captured (the wheel's prize, the fifth daily gift): its effect
 * grows and the income is recalculated, and both are saved.
 */
export function grantFreeBuilding(state: PlayerState, ports: Ports, index: number): void {
  growBuildingEffect(state, ports, index);
  incrementCalculator(state, ports);
  save(state, ports.store);
  saveBuildings(state, ports.store);
}
