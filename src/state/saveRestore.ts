import type { Random } from "../platform/device";
import type { Log } from "../platform/log";
import { MemoryStore } from "../platform/store";
import type { GiftRecord, PlayerState } from "./playerState";
import { parseSaveFile, readStoredTexts, type SaveFile, type SaveTexts, writeSaveFile } from "./saveFile";
import {
  BACKUP_KEY,
  loadSave,
  RESTORING_KEY,
  SAVE_KEYS,
  type SaveKey,
  SaveStore,
  saveLanguage,
} from "./saveStore";

export interface DecodeContext {
  /** A new game's state: what every key the texts lack or cannot give falls back to. */
  blank(): PlayerState;
  /** A new gift calendar, for a calendar that is absent or unusable. */
  freshGifts(): GiftRecord[];
  random: Random;
}

/** A save read by the store's own rules: the values it gives, and the texts to store for them. */
export interface DecodedSave {
  state: PlayerState;
  texts: Record<SaveKey, string>;
}

const quiet: Log = { info() {}, warn() {}, error() {} };

/**
 * Reads texts from outside the device (a file, the backup record) exactly as the loading screen
 * reads the store: every key through its reader, tables through the same repair. A text its reader
 * refuses is replaced as the store would replace it, so what is written is what a load would keep.
 */
export function decodeSave(texts: SaveTexts, context: DecodeContext): DecodedSave {
  const held: Record<string, string> = {};
  for (const key of SAVE_KEYS) {
    const text = texts[key];
    if (text !== null) held[key] = text;
  }
  const kv = new MemoryStore(held);
  const store = new SaveStore(kv, quiet);
  const state = context.blank();
  loadSave(state, { store, random: context.random }, context.freshGifts);
  if (texts.language === null) saveLanguage(state, store);
  else state.language = texts.language;
  const written = {} as Record<SaveKey, string>;
  for (const key of SAVE_KEYS) written[key] = kv.getItem(key) ?? "";
  return { state, texts: written };
}

/** What the confirmation compares between a file and the device. */
interface SaveSummary {
  respect: number;
  bandits: number;
  buildingsCaptured: number;
  artifactsOwned: number;
}

export function summarise(state: PlayerState): SaveSummary {
  return {
    respect: state.respectCount,
    bandits: state.banditCountTotal,
    buildingsCaptured: state.buildings.filter((building) => building.count > 0).length,
    artifactsOwned: state.artifacts.filter((artifact) => artifact.state).length,
  };
}

/** The save kept aside by the last restore, or null when there is none or it cannot be read. */
export function readBackup(store: SaveStore): SaveFile | null {
  const text = store.read(BACKUP_KEY);
  if (text === null) return null;
  const reading = parseSaveFile(text, text.length);
  return reading.ok ? reading.file : null;
}

/**
 * How a restore ended: the device holds the whole incoming save; or the whole save it had, nothing
 * changed; or it refused the restore and also putting its own save back, which the store then
 * holds in memory and writes as soon as the device takes it, at the latest at the next start.
 */
type RestoreOutcome = "restored" | "unchanged" | "putBackLater";

/**
 * Keeps the current save aside as the backup record, marks the restore as under way, writes every
 * key and clears the mark. When the device refuses a write, what was written is put back: with
 * the backup record as it was when all of it is back, and otherwise held in memory with the mark
 * still on the device, so that the next start puts the backup's save back whole.
 */
export function restoreSave(
  store: SaveStore,
  incoming: Readonly<Record<SaveKey, string>>,
  nowMs: number,
): RestoreOutcome {
  const current = readStoredTexts(store);
  const previousBackup = store.read(BACKUP_KEY);
  // With none before, an empty record: it reads as no backup, and the store deletes no key.
  const putBackBackup = (): void => void store.write(BACKUP_KEY, previousBackup ?? "", false);
  if (!store.write(BACKUP_KEY, writeSaveFile({ savedAt: nowMs, texts: current }), false)) return "unchanged";
  if (!store.write(RESTORING_KEY, "true", false)) {
    putBackBackup();
    return "unchanged";
  }
  const written: SaveKey[] = [];
  for (const key of SAVE_KEYS) {
    if (!store.write(key, incoming[key], false)) break;
    written.push(key);
  }
  if (written.length === SAVE_KEYS.length && store.write(RESTORING_KEY, "false", false)) return "restored";
  let whole = true;
  for (const key of written) {
    const text = current[key];
    if (text !== null && !store.write(key, text)) whole = false;
  }
  // Held until every other held text is on the device; until then a start puts the backup back.
  if (store.write(RESTORING_KEY, "false")) putBackBackup();
  return whole ? "unchanged" : "putBackLater";
}

/**
 * At the start: when a restore was left half done (its mark still on the device), puts the
 * backup's save back whole; the backup stays, so it can also be brought back by hand. Gives true
 * when it did.
 */
export function finishInterruptedRestore(store: SaveStore, log: Log): boolean {
  if (store.read(RESTORING_KEY) !== "true") return false;
  const backup = readBackup(store);
  if (backup === null) log.error("save: a restore was left half done and its backup cannot be read");
  else {
    log.warn("save: a restore was left half done; putting back the save it replaced");
    for (const key of SAVE_KEYS) {
      const text = backup.texts[key];
      if (text !== null) store.write(key, text);
    }
  }
  store.write(RESTORING_KEY, "false");
  return true;
}
