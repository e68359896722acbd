import type { ArtifactRecord, ArtifactType, BuildingRecord } from "../state/playerState";

/** Stem, starting effect, effect addend and starting price in bandits, in catalogue order. */
const BUILDING_ROWS = [
  ["Ghetto", 0.1, 0.1, 1],
  ["Washhouse", 1, 1, 5],
  ["Magazine", 10, 10, 25],
  ["Bar", 45, 45, 80],
  ["Club", 135, 135, 150],
  ["Carwash", 405, 405, 195],
  ["Autorepair", 1215, 1215, 280],
  ["Resto", 2400, 1200, 350],
  ["Taxi", 10000, 4000, 400],
  ["Supermarket", 45000, 20000, 550],
  ["Cinema", 135000, 60000, 750],
  ["Golf", 200000, 100000, 975],
  ["Radio", 540000, 250000, 1100],
  ["Carshow", 1000000, 500000, 1600],
  ["Mall", 2200000, 1000000, 2100],
  ["Hotel", 4500000, 2250000, 2700],
  ["Railway", 10000000, 4000000, 3600],
  ["Airport", 35000000, 15000000, 4500],
  ["Casino", 80700000, 33000000, 6000],
  ["Factory", 120000000, 60000000, 8000],
  ["Skyscraper", 250000000, 110000000, 9500],
  ["Stadion", 800000000, 300000000, 13000],
  ["Bank", 1500000000, 750000000, 17000],
  ["Police", 5000000000, 2500000000, 21000],
  ["Customs", 9500000000, 4500000000, 28000],
  ["Court", 15000000000, 6000000000, 37000],
  ["Prison", 50000000000, 20000000000, 50000],
] as const satisfies readonly (readonly [stem: string, effect: number, effectPlus: number, cost: number])[];

type BuildingStem = (typeof BUILDING_ROWS)[number][0];

/** The 27 stems in catalogue order; every image key of a building is formed from its stem. */
export const BUILDING_STEMS: readonly BuildingStem[] = BUILDING_ROWS.map(([stem]) => stem);

/** The four image keys of one building: lit and dark street pictures, shop logo, shop button. */
interface BuildingImageKeys {
  readonly lit: string;
  readonly dark: string;
  readonly logo: string;
  readonly button: string;
}

export function buildingImageKeys(stem: BuildingStem): BuildingImageKeys {
  const lower = stem.charAt(0).toLowerCase() + stem.slice(1);
  return { lit: `${lower}Build`, dark: `${lower}BuildDark`, logo: `logo${stem}`, button: `btn${stem}` };
}

/** The 27 buildings of a new game. */
export const BUILDINGS: readonly Readonly<BuildingRecord>[] = BUILDING_ROWS.map(
  ([stem, effect, effectPlus, cost]) => {
    const keys = buildingImageKeys(stem);
    return {
      effect,
      cost,
      count: 0,
      spriteLogo: keys.logo,
      spriteBtn: keys.button,
      effectPlus,
      mod: 2,
      spriteBuilding: keys.lit,
      spriteBuildingDark: keys.dark,
    };
  },
);

/** Type, effect and price in respect, in catalogue order. */
const ARTIFACT_ROWS: readonly (readonly [type: ArtifactType, effect: number, cost: number])[] = [
  ["increment", 100, 10000],
  ["incrementBooster", 2, 5000000],
  ["booster", 3, 100000000],
  ["increment", 75, 450000000],
  ["increment", 10000, 65000000000],
  ["booster", 4, 99900000000],
  ["incrementBooster", 3, 200000000000],
  ["increment", 1000000, 300000000000],
  ["booster", 10, 5000000000000],
  ["increment", 9999999, 6660000000000],
  ["incrementBooster", 10, 50000000000000],
  ["increment", 666666666, 50000000000000],
];

/** The 12 artifacts of a new game, none owned; the first button key has no number. */
export const ARTIFACTS: readonly Readonly<ArtifactRecord>[] = ARTIFACT_ROWS.map(
  ([type, effect, cost], index) => ({
    effect,
    type,
    state: false,
    spriteLogo: "logoArtefact",
    spriteBtn: index === 0 ? "btnArtefact" : `btnArtefact${index}`,
    cost,
  }),
);
