import type { ArtifactRecord, ArtifactType } from "../state/records";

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
