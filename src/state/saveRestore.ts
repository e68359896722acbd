import type { Log } from "../platform/log";
import type { Random } from "../platform/random";
import { MemoryStore } from "../platform/store";
import type { PlayerState } from "./playerState";
import type { GiftRecord } from "./records";
import { parseSaveFile, readStoredTexts, type SaveFile, type SaveTexts, writeSaveFile } from "./saveFile";
import { BACKUP_KEY, loadSave, SAVE_KEYS, type SaveKey, SaveStore, saveLanguage } from "./saveStore";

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
export interface SaveSummary {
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
 * Keeps the current save aside as the backup record, then writes every key. When the device
 * refuses a write, whatever was written is put back as it was and false is given; the refused
 * text is not held in memory, since the restore did not happen.
 */
export function restoreSave(
  store: SaveStore,
  incoming: Readonly<Record<SaveKey, string>>,
  nowMs: number,
): boolean {
  const current = readStoredTexts(store);
  const previousBackup = store.read(BACKUP_KEY);
  const putBack = (): false => {
    for (const key of SAVE_KEYS) {
      const text = current[key];
      if (text !== null) store.write(key, text);
    }
    // With none before, an empty record: it reads as no backup, and the store deletes no key.
    store.write(BACKUP_KEY, previousBackup ?? "");
    return false;
  };
  if (!store.write(BACKUP_KEY, writeSaveFile({ savedAt: nowMs, texts: current }), false)) return putBack();
  for (const key of SAVE_KEYS) if (!store.write(key, incoming[key], false)) return putBack();
  return true;
}
