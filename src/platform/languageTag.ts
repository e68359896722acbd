/** The device's language tag (such as "pt-BR"), or undefined when the platform gives none. */
export type LanguageTag = () => string | undefined;

export const browserLanguageTag: LanguageTag = () =>
  typeof navigator === "undefined" ? undefined : navigator.language || undefined;

export const fixedLanguageTag =
  (tag: string | undefined): LanguageTag =>
  () =>
    tag;
