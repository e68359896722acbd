/** The four interface languages, by the code stored under `language`. */
export type LanguageCode = "ru" | "en" | "es" | "pr";

export const LANGUAGE_CODES: readonly LanguageCode[] = ["ru", "en", "es", "pr"];

/**
 * The language whose tables, pictures and notices serve a stored code. A stored code is outside
 * input, so it only ever selects from the four; any other code is served as English and stays stored.
 */
export function languageOf(code: string): LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code) ? (code as LanguageCode) : "en";
}

/** One language's word table: label fragments, dialog texts and tutorial texts. */
export interface TextTable {
  respect: string;
  inseconds: string;
  banditsTotal: string;
  banditsFree: string;
  titul: string;
  artefactEnable: string;
  artefactDisable: string;
  effectplus: string;
  effectmulti: string;
  cost: string;
  respinclick: string;
  respectPerBandits: string;
  captured: string;
  buildings: string;
  fortunaGain: string;
  cong: string;
  congNeg: string;
  modalText_lackRespect: string;
  modalText_lackRespectAlert: string;
  modalText_artefactBuy: string;
  modalText_artefactBuyAlert: string;
  modalText_artifactAvailable: string;
  modalText_thanksAlert: string;
  modalText_offer1Title: string;
  modalText_tutor1: string;
  modalText_tutor1_2: string;
  tap: string;
  modalText_tutor2: string;
  modalText_tutor3: string;
  modalText_tutor4: string;
  modalText_tutor5: string;
  modalText_tutor6: string;
}

/** A name and a one-line description of a building or an artifact. */
export interface ItemText {
  name: string;
  discription: string;
}

/** Everything one language shows, chosen as a whole by `applyLanguage`. */
export interface LanguageTables {
  words: TextTable;
  /** Eight titles, lowest rank first. */
  tituls: readonly string[];
  /** Eight wheel labels by slice; slices 3 and 7 are never shown. */
  slicePrizes: readonly string[];
  /** 27 records in building catalogue order. */
  buildings: readonly ItemText[];
  /** 12 records in artifact catalogue order. */
  artefacts: readonly ItemText[];
}
