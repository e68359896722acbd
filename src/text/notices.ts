import type { UpdateNoticeWords } from "../platform/updateNotice";
import type { LanguageCode } from "./tables";

/** Shown once when the device refuses to keep anything. */
export const STORAGE_NOTICE: Readonly<Record<LanguageCode, string>> = {
  ru: "Хранилище недоступно: прогресс не сохранится.",
  en: "Storage is unavailable: progress will not be kept.",
  es: "Almacenamiento no disponible: el progreso no se guardará.",
  pr: "Armazenamento indisponível: o progresso não será salvo.",
};

/** The name of the button that puts the storage notice away, for screen readers. */
export const CLOSE_NOTICE: Readonly<Record<LanguageCode, string>> = {
  ru: "Закрыть",
  en: "Close",
  es: "Cerrar",
  pr: "Fechar",
};

/** Shown while another tab or window owns the save. */
export const LOCK_NOTICE: Readonly<Record<LanguageCode, string>> = {
  ru: "Игра уже открыта в другой вкладке или окне.",
  en: "The game is open in another tab or window.",
  es: "El juego está abierto en otra pestaña o ventana.",
  pr: "O jogo está aberto em outra aba ou janela.",
};

export const TAKE_OVER: Readonly<Record<LanguageCode, string>> = {
  ru: "Играть здесь",
  en: "Play here",
  es: "Jugar aquí",
  pr: "Jogar aqui",
};

/** Shown once when the device starts refusing to keep the progress of this run. */
export const SAVING_STOPPED: Readonly<Record<LanguageCode, string>> = {
  ru: "Сейчас прогресс не удаётся сохранить на этом устройстве.",
  en: "Progress can't be saved on this device right now.",
  es: "Ahora mismo no se puede guardar el progreso en este dispositivo.",
  pr: "No momento, não é possível salvar o progresso neste dispositivo.",
};

/** Shown once the device has taken everything it refused. */
export const SAVING_RESUMED: Readonly<Record<LanguageCode, string>> = {
  ru: "Сохранение снова работает: прогресс на месте.",
  en: "Saving works again: your progress is kept.",
  es: "El guardado vuelve a funcionar: tu progreso está a salvo.",
  pr: "O salvamento voltou a funcionar: seu progresso está salvo.",
};

interface PageTexts {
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

/** Offered while a new version waits; the game never starts it on its own. */
export const UPDATE_NOTICE: Readonly<Record<LanguageCode, UpdateNoticeWords>> = {
  ru: { ready: "Готова новая версия игры.", update: "Обновить", later: "Позже" },
  en: { ready: "A new version of the game is ready.", update: "Update", later: "Later" },
  es: { ready: "Hay una nueva versión del juego.", update: "Actualizar", later: "Más tarde" },
  pr: { ready: "Uma nova versão do jogo está pronta.", update: "Atualizar", later: "Depois" },
};

/** Beside the save controls, where the browser offers to install the game as an app. */
export const INSTALL_ACTION: Readonly<Record<LanguageCode, string>> = {
  ru: "Установить",
  en: "Install",
  es: "Instalar",
  pr: "Instalar",
};
