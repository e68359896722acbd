import { formatRespect } from "../economy/headerTexts";
import type { PlayerState } from "../state/playerState";
import type { ShopRowTexts } from "./shopRowTexts";

/** The unit of every building price, the same word in every language. */
const BANDITS_UNIT = " bandits";

/** Row `index` of the buildings shop in the current language; only whole bandits are charged. */
export function buildingRowTexts(state: PlayerState, index: number): ShopRowTexts {
  const building = state.buildings[index];
  const text = state.buildingsConverter[index];
  if (building === undefined || text === undefined) throw new RangeError(`no building at index ${index}`);
  const words = state.langConverter;
  return {
    name: text.name,
    description: text.discription,
    status: `${words.captured}${building.count}${words.buildings}`,
    effect: `${words.effectplus}${formatRespect(building.effect)}${words.inseconds}`,
    price: `${words.cost}${Math.trunc(building.cost)}${BANDITS_UNIT}`,
  };
}

/** The recruit panel's price label. */
export const banditPriceText = (state: PlayerState): string =>
  `${state.langConverter.respectPerBandits}${Math.trunc(state.banditCost)}`;
