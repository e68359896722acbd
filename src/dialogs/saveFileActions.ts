import { generateNewGiftTable } from "../economy/dailyGifts";
import { formatRespect } from "../economy/numberFormat";
import { readSave } from "../economy/readSave";
import type { ServiceActions, ServiceButton, ServicePanelHost } from "../platform/games/games";
import type { InstallOffer } from "../platform/installOffer";
import type { MessageBox } from "../platform/messageBox";
import type { SaveFiles } from "../platform/saveFiles";
import type { PlayerState } from "../state/playerState";
import type { Ports } from "../state/ports";
import {
  parseSaveFile,
  readStoredTexts,
  SAVE_FILE_MAX_BYTES,
  type SaveFileRefusal,
  type SaveTexts,
  saveFileName,
  writeSaveFile,
} from "../state/saveFile";
import {
  type DecodeContext,
  type DecodedSave,
  decodeSave,
  readBackup,
  restoreSave,
  summarise,
} from "../state/saveRestore";
import { save } from "../state/saveStore";
import { INSTALL_ACTION, SAVING_RESUMED, SAVING_STOPPED } from "../text/notices";
import { SAVE_FILE_TEXTS, type SaveFileTexts } from "../text/saveFileTexts";
import { languageOf } from "../text/tables";

interface SaveFileSetup {
  state: PlayerState;
  ports: Pick<Ports, "store" | "clock" | "random" | "log">;
  files: SaveFiles;
  /** Offered beside the save controls where the browser would install the game. */
  install: InstallOffer;
  /** A new game's state, for the keys a file lacks. */
  blank(nowMs: number): PlayerState;
  /** False while another tab or window owns the save. */
  owns(): boolean;
  /** Starts the game again at `boot` over the save just written. */
  restart(): void;
}

/** The save-file controls under the games service's leaderboard and achievements views. */
export function saveFileActions(setup: SaveFileSetup): ServiceActions {
  return (host) => new SaveFileFlow(setup, host).menu();
}

class SaveFileFlow {
  constructor(
    private readonly setup: SaveFileSetup,
    private readonly host: ServicePanelHost,
  ) {}

  private get texts(): SaveFileTexts {
    return SAVE_FILE_TEXTS[languageOf(this.setup.state.language)];
  }

  menu(message?: string): void {
    const { texts } = this;
    const buttons: ServiceButton[] = [
      { text: texts.saveToFile, press: () => void this.saveToFile() },
      { text: texts.restoreFromFile, press: () => void this.restoreFromFile() },
    ];
    if (readBackup(this.setup.ports.store) !== null) {
      buttons.push({ text: texts.undoRestore, press: () => this.undoRestore() });
    }
    if (this.setup.install.available()) {
      buttons.push({
        text: INSTALL_ACTION[languageOf(this.setup.state.language)],
        press: () => void this.install(),
      });
    }
    this.host.show(message === undefined ? { buttons } : { message, buttons });
  }

  private async saveToFile(): Promise<void> {
    const { state, ports, files, owns } = this.setup;
    // The taps since the last tick go into the file too.
    if (owns()) save(state, ports.store);
    const savedAt = ports.clock.now();
    const name = saveFileName(savedAt);
    const text = writeSaveFile({ savedAt, texts: readStoredTexts(ports.store) });
    try {
      const result = await files.offer(name, text);
      this.menu(result === "cancelled" ? undefined : this.texts.saved + name);
    } catch (error) {
      ports.log.error(`save file: ${String(error)}`);
      this.menu(this.texts.saveFailed);
    }
  }

  private async install(): Promise<void> {
    try {
      await this.setup.install.prompt();
    } catch (error) {
      this.setup.ports.log.error(`install: ${String(error)}`);
    }
    this.menu();
  }

  private async restoreFromFile(): Promise<void> {
    if (!this.setup.owns()) {
      this.menu(this.texts.notOwner);
      return;
    }
    const file = await this.setup.files.pick().catch(() => null);
    if (file === null) {
      this.menu();
      return;
    }
    if (file.size > SAVE_FILE_MAX_BYTES) {
      this.refuse("size");
      return;
    }
    let text: string;
    try {
      text = await file.text();
    } catch {
      this.refuse("unreadable");
      return;
    }
    const reading = parseSaveFile(text, file.size);
    if (!reading.ok) {
      this.refuse(reading.refusal);
      return;
    }
    this.confirm(reading.file.texts, reading.file.savedAt, this.texts.fileColumn, this.texts.restoreQuestion);
  }

  private undoRestore(): void {
    const backup = readBackup(this.setup.ports.store);
    if (backup === null) {
      this.menu();
      return;
    }
    this.confirm(backup.texts, backup.savedAt, this.texts.backupColumn, this.texts.undoQuestion);
  }

  private refuse(refusal: SaveFileRefusal | "unreadable"): void {
    this.menu(`${this.texts.refusals[refusal]} ${this.texts.nothingChanged}`);
  }

  /** Shows what the incoming save holds against what the device holds, and waits for the player. */
  private confirm(incoming: SaveTexts, savedAt: number, column: string, question: string): void {
    const { texts } = this;
    const nowMs = this.setup.ports.clock.now();
    const decoded = decodeSave(incoming, this.decodeContext(nowMs));
    const there = summarise(decoded.state);
    const here = summarise(this.setup.state);
    const date = new Intl.DateTimeFormat(texts.dateLocale, { dateStyle: "medium", timeStyle: "short" });
    this.host.show({
      message: question,
      table: [
        ["", column, texts.deviceColumn],
        [texts.rows.respect, formatRespect(there.respect), formatRespect(here.respect)],
        [texts.rows.bandits, String(there.bandits), String(here.bandits)],
        [texts.rows.buildings, String(there.buildingsCaptured), String(here.buildingsCaptured)],
        [texts.rows.artifacts, String(there.artifactsOwned), String(here.artifactsOwned)],
        [texts.rows.savedAt, date.format(savedAt), date.format(nowMs)],
      ],
      buttons: [
        { text: texts.confirm, press: () => this.apply(decoded.texts) },
        { text: texts.cancel, press: () => this.menu() },
      ],
    });
  }

  private apply(incoming: DecodedSave["texts"]): void {
    const { state, ports, owns, restart } = this.setup;
    if (!owns()) {
      this.menu(this.texts.notOwner);
      return;
    }
    const outcome = restoreSave(ports.store, incoming, ports.clock.now());
    if (outcome !== "restored") {
      const { writeFailed, nothingChanged, putBackLater } = this.texts;
      this.menu(`${writeFailed} ${outcome === "unchanged" ? nothingChanged : putBackLater}`);
      return;
    }
    // Memory takes the new save at once, so that a save made before the restart (the page being
    // hidden) writes the restored values and not the replaced ones. The artifacts' effects start
    // from a new game's, since they are derived only from a stored table.
    const { artefactsBooster, artefactIncrement, artefactIncrementMultiplier } = this.setup.blank(
      ports.clock.now(),
    );
    Object.assign(state, { artefactsBooster, artefactIncrement, artefactIncrementMultiplier });
    readSave(state, ports);
    this.host.close();
    restart();
  }

  private decodeContext(nowMs: number): DecodeContext {
    const { blank, ports } = this.setup;
    return {
      blank: () => blank(nowMs),
      freshGifts: () => generateNewGiftTable(nowMs),
      random: ports.random,
    };
  }
}

/**
 * Tells the player, in the language of the moment, that progress no longer reaches the device, and
 * that it does again; the save store calls it once at each change.
 */
export function saveNotices(toast: MessageBox, language: () => string): (saving: boolean) => void {
  return (saving) => toast.show((saving ? SAVING_RESUMED : SAVING_STOPPED)[languageOf(language())]);
}
