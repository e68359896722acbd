import type { LanguageCode } from "./tables";

export interface PageTexts {
  /** The page's language tag, for screen readers and the browser's offer to translate. */
  tag: string;
  /** Shown beside the canvas when a phone is held sideways in a browser tab. */
  turnPhone: string;
}

/** The page around the canvas, in the four languages. */
export const PAGE_TEXTS: Readonly<Record<LanguageCode, PageTexts>> = {
  ru: { tag: "ru", turnPhone: "Поверни телефон вертикально" },
  en: { tag: "en", turnPhone: "Turn your phone upright" },
  es: { tag: "es", turnPhone: "Gira el teléfono en vertical" },
  pr: { tag: "pt-BR", turnPhone: "Gire o celular na vertical" },
};
