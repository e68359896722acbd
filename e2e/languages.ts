/** The game's four languages, each with a system locale that picks it on a first start. */
export const LANGUAGES = [
  { code: "ru", locale: "ru-RU" },
  { code: "en", locale: "en-US" },
  { code: "es", locale: "es-ES" },
  { code: "pr", locale: "pt-BR" },
] as const;
