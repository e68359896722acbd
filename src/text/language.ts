import type { LanguageTag } from "../platform/device";
import type { GamesWords } from "../platform/games/games";
import type { PageShell } from "../platform/pageShell";
import { ACHIEVEMENT_SLOTS, type AchievementSlot } from "../state/achievements";
import type { PlayerState } from "../state/playerState";
import { readLanguage, type SaveStore, saveLanguage } from "../state/saveStore";
import { enTables } from "./en";
import { esTables } from "./es";
import { GAMES_TEXTS } from "./gamesTexts";
import { PAGE_TEXTS } from "./notices";
import { prTables } from "./pr";
import { ruTables } from "./ru";
import { type LanguageCode, type LanguageTables, languageOf } from "./tables";

const TABLES: Readonly<Record<LanguageCode, LanguageTables>> = {
  ru: ruTables,
  en: enTables,
  es: esTables,
  pr: prTables,
};

/** Substrings of the system tag, tried in this order; the first hit decides. */
const TAG_HINTS: readonly (readonly [hint: string, code: LanguageCode])[] = [
  ["es", "es"],
  ["pt", "pr"],
  ["be", "ru"],
  ["ru", "ru"],
  ["kk", "ru"],
];

/** The code for a system tag such as "pt-BR"; the test is case-sensitive on the whole tag. */
export function codeForTag(tag: string | undefined): LanguageCode {
  if (tag === undefined) return "en";
  for (const [hint, code] of TAG_HINTS) if (tag.includes(hint)) return code;
  return "en";
}

/** Takes the stored language, or at the first start detects it from the system and stores it. */
export function detectLanguage(state: PlayerState, store: SaveStore, systemTag: LanguageTag): void {
  const stored = readLanguage(store);
  if (stored !== null) {
    state.language = stored;
    return;
  }
  state.language = codeForTag(systemTag());
  saveLanguage(state, store);
}

/** Puts the tables of the current language in place and settles the title marker. */
export function applyLanguage(state: PlayerState): void {
  const tables = TABLES[languageOf(state.language)];
  state.langConverter = tables.words;
  state.tituls = tables.tituls;
  state.slicePrizes = tables.slicePrizes;
  state.artefactsConverter = tables.artefacts;
  state.buildingsConverter = tables.buildings;
  if (state.titul === "none") state.titul = tables.tituls[0] ?? state.titul;
}

/** The page speaks the game's language; a stored code outside the four speaks English, as the game does. */
export function speakPageLanguage(code: string, page: PageShell): void {
  const texts = PAGE_TEXTS[languageOf(code)];
  page.speak(texts.tag, texts.turnPhone);
}

/** The games service's words in a language, its achievements named by the identifiers it knows them by. */
export function gamesWords(
  code: LanguageCode,
  achievementIds: Readonly<Record<AchievementSlot, string>>,
): GamesWords {
  const { achievementNames, ...texts } = GAMES_TEXTS[code];
  return {
    ...texts,
    achievementNames: ACHIEVEMENT_SLOTS.map((slot) => ({
      id: achievementIds[slot],
      name: achievementNames[slot],
    })),
  };
}
