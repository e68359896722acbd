/*
 * Provides the wording for saving the game to a file, restoring it and undoing a restore, as one
 * complete record per language code. Most strings are written out here, but the rows for respect,
 * bandits and buildings are derived from the game's own word tables through `rowName`. That
 * happens once, when the module loads, so a later edit to a header fragment also changes the
 * comparison table. The texts depend on each other: some are said one after the other, and one
 * quotes a button's label, so they have to be reworded together.
 */
import type { SaveFileRefusal } from "../state/saveFile";
import { enWords } from "./en";
import { esWords } from "./es";
import { prWords } from "./pr";
import { ruWords } from "./ru";
import type { LanguageCode } from "./tables";

/**
 * One language's full set. No field is optional, so adding a field here fails the type check until
 * all four languages have it. Most values are complete sentences or labels; `saved` is the
 * exception, ending in a space because a name is joined to it.
 */
export interface SaveFileTexts {
  saveToFile: string;
  restoreFromFile: string;
  /**
   * `putBackLater` quotes this label word for word, in each language's own quotation marks.
   * Nothing in the types links the two, so a new label here means changing that sentence too, or
   * it would point the player to a button that no longer bears that name.
   */
  undoRestore: string;
  /** The file's name follows. */
  saved: string;
  /**
   * A finished sentence with its own full stop, unlike `saved`, so nothing is to be joined to it.
   */
  saveFailed: string;
  /**
   * One sentence for each reason a file is turned down. The keys are the refusal kinds of the
   * save-file module plus `unreadable`, for a file whose content could not be read. Because this
   * is a `Record`, a new kind added there stops compiling here until every language explains it.
   * Each value ends its sentence, so that `nothingChanged` can follow.
   */
  refusals: Readonly<Record<SaveFileRefusal | "unreadable", string>>;
  /** Said after every refusal. */
  nothingChanged: string;
  /**
   * Promises that the current save is kept and can be brought back from the same place. A restore
   * has to store that backup for the wording to stay true.
   */
  restoreQuestion: string;
  /**
   * Asks about the reverse step, where the incoming save is the kept backup and not a file.
   */
  undoQuestion: string;
  /** Heads of the two compared columns: the incoming save, then the device's. */
  fileColumn: string;
  /**
   * Stands over the incoming column in place of `fileColumn` when the save to bring back is the
   * one from before the restore.
   */
  backupColumn: string;
  deviceColumn: string;
  /**
   * Labels of the compared values. `respect`, `bandits` and `buildings` come from the game's
   * words, so the player meets the same terms as in the game; `artifacts` and `savedAt` are
   * written out for each language.
   */
  rows: { respect: string; bandits: string; buildings: string; artifacts: string; savedAt: string };
  confirm: string;
  cancel: string;
  /**
   * Tells the player both ways on when another tab holds the game: restore over there, or take the
   * game over here first.
   */
  notOwner: string;
  /**
   * Has to make sense alone and also before `putBackLater`. That sentence says "it also refused",
   * so the device must remain the subject here.
   */
  writeFailed: string;
  /** Said after `writeFailed` when the device also refused putting its own save back; names `undoRestore`. */
  putBackLater: string;
  /** The locale that dates are written in. */
  dateLocale: string;
}

/** A header label's fragment as a row's name: the game's own words, without the colon that joins the amount. */
function rowName(fragment: string): string {
  // Trimming comes first because the pattern matches a colon only at the very end: "Уважение: "
  // becomes "Уважение:" and then "Уважение". Without the trim, the trailing space would hide the
  // colon and both would stay. One colon at most is removed, and a fragment without one is just
  // trimmed. Russian needs two fragments for its buildings row: "Захвачено: " gives "Захвачено",
  // and the untrimmed " зданий" brings its own space, making "Захвачено зданий".
  return fragment.trim().replace(/:$/, "");
}

/**
 * The save-file controls of the games service's views, in the four languages. The compared rows
 * name respect, bandits and buildings in the words of the game's header and shop rows.
 */
export const SAVE_FILE_TEXTS: Readonly<Record<LanguageCode, SaveFileTexts>> = {
  ru: {
    saveToFile: "Сохранить в файл",
    restoreFromFile: "Восстановить из файла",
    undoRestore: "Отменить восстановление",
    saved: "Сохранено: ",
    saveFailed: "Не удалось сохранить файл.",
    refusals: {
      size: "Файл слишком большой для сохранения игры.",
      format: "Это не файл сохранения Street Respect.",
      version: "Файл из более новой версии игры. Сначала обнови игру.",
      checksum: "Файл повреждён: контрольная сумма не сходится.",
      unreadable: "Файл не удалось прочитать.",
    },
    nothingChanged: "Ничего не изменено.",
    restoreQuestion:
      "Заменить прогресс на этом устройстве прогрессом из файла? Текущее сохранение останется, его можно вернуть здесь.",
    undoQuestion: "Вернуть сохранение, которое было до восстановления?",
    fileColumn: "В файле",
    backupColumn: "До восстановления",
    deviceColumn: "На устройстве",
    rows: {
      respect: rowName(ruWords.respect),
      bandits: rowName(ruWords.banditsTotal),
      buildings: `${rowName(ruWords.captured)}${ruWords.buildings}`,
      artifacts: "Артефакты",
      savedAt: "Сохранено",
    },
    confirm: "Восстановить",
    cancel: "Отмена",
    notOwner: "Игра открыта в другой вкладке: восстанавливай там или сначала перейди сюда.",
    writeFailed: "Устройство не дало записать сохранение.",
    putBackLater:
      "Вернуть прежнее сохранение целиком оно тоже не дало: игра допишет его, как только устройство позволит, и самое позднее при следующем запуске. Вернуть его можно и кнопкой «Отменить восстановление».",
    dateLocale: "ru-RU",
  },
  en: {
    saveToFile: "Save to a file",
    restoreFromFile: "Restore from a file",
    undoRestore: "Undo the last restore",
    saved: "Saved: ",
    saveFailed: "The file could not be saved.",
    refusals: {
      size: "The file is too big to be a saved game.",
      format: "This is not a Street Respect save file.",
      version: "The file comes from a newer version of the game. Update the game first.",
      checksum: "The file is damaged: its checksum does not match.",
      unreadable: "The file could not be read.",
    },
    nothingChanged: "Nothing was changed.",
    restoreQuestion:
      "Replace the progress on this device with the file's? The current save is kept and can be brought back here.",
    undoQuestion: "Bring back the save from before the restore?",
    fileColumn: "In the file",
    backupColumn: "Before the restore",
    deviceColumn: "On this device",
    rows: {
      respect: rowName(enWords.respect),
      bandits: rowName(enWords.banditsTotal),
      buildings: rowName(enWords.captured),
      artifacts: "Artifacts owned",
      savedAt: "Date saved",
    },
    confirm: "Restore",
    cancel: "Cancel",
    notOwner: "The game is open in another tab: restore there, or play here first.",
    writeFailed: "The device refused to store the save.",
    putBackLater:
      "It also refused to put this device's save back whole: the game writes it back as soon as the device lets it, at the latest when the game next starts. “Undo the last restore” brings it back too.",
    dateLocale: "en-GB",
  },
  es: {
    saveToFile: "Guardar en un archivo",
    restoreFromFile: "Restaurar desde un archivo",
    undoRestore: "Deshacer la restauración",
    saved: "Guardado: ",
    saveFailed: "No se pudo guardar el archivo.",
    refusals: {
      size: "El archivo es demasiado grande para ser una partida guardada.",
      format: "Este no es un archivo de partida de Street Respect.",
      version: "El archivo es de una versión más nueva del juego. Actualiza el juego primero.",
      checksum: "El archivo está dañado: su suma de control no coincide.",
      unreadable: "No se pudo leer el archivo.",
    },
    nothingChanged: "No se ha cambiado nada.",
    restoreQuestion:
      "¿Reemplazar el progreso de este dispositivo por el del archivo? La partida actual se conserva y puede recuperarse aquí.",
    undoQuestion: "¿Recuperar la partida de antes de la restauración?",
    fileColumn: "En el archivo",
    backupColumn: "Antes de restaurar",
    deviceColumn: "En este dispositivo",
    rows: {
      respect: rowName(esWords.respect),
      bandits: rowName(esWords.banditsTotal),
      buildings: rowName(esWords.captured),
      artifacts: "Artefactos",
      savedAt: "Guardado el",
    },
    confirm: "Restaurar",
    cancel: "Cancelar",
    notOwner: "El juego está abierto en otra pestaña: restaura allí o juega aquí primero.",
    writeFailed: "El dispositivo no dejó guardar la partida.",
    putBackLater:
      "Tampoco dejó devolver entera la partida de este dispositivo: el juego la vuelve a escribir en cuanto el dispositivo lo permita, a más tardar al volver a abrir el juego. «Deshacer la restauración» también la devuelve.",
    dateLocale: "es-ES",
  },
  pr: {
    saveToFile: "Salvar em um arquivo",
    restoreFromFile: "Restaurar de um arquivo",
    undoRestore: "Desfazer a restauração",
    saved: "Salvo: ",
    saveFailed: "Não foi possível salvar o arquivo.",
    refusals: {
      size: "O arquivo é grande demais para ser um jogo salvo.",
      format: "Este não é um arquivo de jogo salvo do Street Respect.",
      version: "O arquivo é de uma versão mais nova do jogo. Atualize o jogo primeiro.",
      checksum: "O arquivo está danificado: a soma de verificação não confere.",
      unreadable: "Não foi possível ler o arquivo.",
    },
    nothingChanged: "Nada foi alterado.",
    restoreQuestion:
      "Substituir o progresso deste aparelho pelo do arquivo? O jogo atual fica guardado e pode ser trazido de volta aqui.",
    undoQuestion: "Trazer de volta o jogo de antes da restauração?",
    fileColumn: "No arquivo",
    backupColumn: "Antes de restaurar",
    deviceColumn: "Neste aparelho",
    rows: {
      respect: rowName(prWords.respect),
      bandits: rowName(prWords.banditsTotal),
      buildings: rowName(prWords.captured),
      artifacts: "Artefatos",
      savedAt: "Salvo em",
    },
    confirm: "Restaurar",
    cancel: "Cancelar",
    notOwner: "O jogo está aberto em outra aba: restaure lá ou jogue aqui primeiro.",
    writeFailed: "O aparelho não deixou gravar o jogo.",
    putBackLater:
      "Também não deixou devolver inteiro o jogo deste aparelho: o jogo volta a gravá-lo assim que o aparelho deixar, no máximo ao abrir o jogo de novo. «Desfazer a restauração» também o devolve.",
    dateLocale: "pt-BR",
  },
};
