// The words on the buttons of each language. The buildings-shop, recruit and capture buttons use the
// exact words the tutorial texts of that language tell the player to press.
/** @type {Record<string, Record<string, string>>} */
export const BUTTON_WORDS = {
  btnShop: { ru: "Банда", en: "Gang", es: "Gang", pr: "Gang" },
  btnBanditGrab: { ru: "Завербовать", en: "Recruit", es: "Recluta", pr: "Recruit" },
  capture: { ru: "Захватить", en: "Capture", es: "Capture", pr: "Capture" },
  buy: { ru: "Купить", en: "Buy", es: "Comprar", pr: "Comprar" },
  btnArtefacts: { ru: "Артефакты", en: "Artifacts", es: "Artefactos", pr: "Artefatos" },
  btnAchivement: { ru: "Казино", en: "Casino", es: "Casino", pr: "Casino" },
  btnGiftsDone: { ru: "Забрать", en: "Collect", es: "Recoger", pr: "Coletar" },
  btnMenuMusic: { ru: "Музыка", en: "Music", es: "Música", pr: "Música" },
  btnMenuSound: { ru: "Звук", en: "Sound", es: "Sonido", pr: "Som" },
  btnMenuLanguage: { ru: "Язык", en: "Language", es: "Idioma", pr: "Idioma" },
  btnMenuGames: { ru: "Ещё игры", en: "More games", es: "Más juegos", pr: "Mais jogos" },
  btnMenuRate: { ru: "Оценить", en: "Rate", es: "Valorar", pr: "Avaliar" },
  btnCancel: { ru: "Отмена", en: "Cancel", es: "Cancelar", pr: "Cancelar" },
  respectTitle: { ru: "Уважение", en: "Respect", es: "Respeto", pr: "Respeito" },
};

/** Each language's own name, for the language buttons that look the same in every language. */
/** @type {Record<string, { code: string, name: string }>} */
export const LANGUAGE_NAMES = {
  btnLanguageEng: { code: "EN", name: "English" },
  btnLanguagePort: { code: "PT", name: "Português" },
  btnLanguageEsp: { code: "ES", name: "Español" },
  btnLanguageRus: { code: "RU", name: "Русский" },
};
