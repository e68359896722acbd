import { formatRespect, respectConverter } from "../../economy/numberFormat";
import { writeRespect } from "../../state/encodings";
import type { ArtifactRecord, PlayerState } from "../../state/playerState";
import type { TextTable } from "../../text/tables";

/** The five labels of a shop row, top to bottom. */
export interface ShopRowTexts {
  name: string;
  description: string;
  /** How many are owned (buildings), or whether it is owned (artifacts). */
  status: string;
  effect: string;
  price: string;
}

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

/** The effect line by kind: income per second added, income multiplied, or respect per tap added. */
function effectText(artifact: ArtifactRecord, words: TextTable): string {
  switch (artifact.type) {
    case "increment":
      return `${words.effectplus}${writeRespect(artifact.effect)}${words.inseconds}`;
    case "booster":
      return `${words.effectplus}${Math.trunc(artifact.effect)}${words.respinclick}`;
    case "incrementBooster":
      return `${words.effectmulti}${Math.trunc(artifact.effect)}${words.inseconds}`;
  }
}

/** Row `index` of the artifacts shop in the current language; the price shows as the record holds it. */
export function artifactRowTexts(state: PlayerState, index: number): ShopRowTexts {
  const artifact = state.artifacts[index];
  const text = state.artefactsConverter[index];
  if (artifact === undefined || text === undefined) throw new RangeError(`no artifact at index ${index}`);
  const words = state.langConverter;
  return {
    name: text.name,
    description: text.discription,
    status: artifact.state ? words.artefactEnable : words.artefactDisable,
    effect: effectText(artifact, words),
    price: `${words.cost}${respectConverter(String(artifact.cost))}`,
  };
}
