import type { LanguageCode } from "./tables";

/** Shown once when the device refuses to keep anything. */
export const STORAGE_NOTICE: Readonly<Record<LanguageCode, string>> = {
  ru: "Хранилище недоступно: прогресс не сохранится.",
  en: "Storage is unavailable: progress will not be kept.",
  es: "Almacenamiento no disponible: el progreso no se guardará.",
  pr: "Armazenamento indisponível: o progresso não será salvo.",
};
