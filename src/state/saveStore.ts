import type { Random } from "../platform/device";
import type { Log } from "../platform/log";
import type { KeyValueStore } from "../platform/store";
import {
  finite,
  readDecimal,
  readFlag,
  readInteger,
  writeDecimal,
  writeFlag,
  writeInteger,
  writeRespect,
} from "./encodings";
import type { ArtifactRecord, BuildingRecord, GiftRecord, PlayerState } from "./playerState";
import { artifactShape, buildingShape, giftShape, repairTable, type TableShape } from "./tableShapes";

/** Every key the game keeps, in the order a first run writes them. */
export const SAVE_KEYS = [
  "language",
  "banditCountTotal",
  "banditCost",
  "banditCountFree",
  "respectCount",
  "respectIncrement",
  "titul",
  "booster",
  "clicker_brask_guid",
  "clicker_brask_ts1",
  "clicker_brask_ts2",
  "clicker_brask_ts3",
  "clicker_brask_nextBanditCount",
  "clicker_brask_fortunaTimer",
  "buildings",
  "artefacts",
  "clicker_brask_dailyGifts",
] as const;

export type SaveKey = (typeof SAVE_KEYS)[number];

/** Where a text that could not be read is kept before the key is written again. */
const corruptKey = (key: SaveKey): `${SaveKey}.corrupt` => `${key}.corrupt`;

/** The save as it was before the last restore from a file, so that the restore can be undone. */
export const BACKUP_KEY = "clicker_brask_backup";

/**
 * "true" from the moment a restore starts writing the save's keys until the device holds the whole
 * of one save again: a start that finds it "true" puts the backup's save back (a device may refuse
 * writes halfway through a restore, and also the writes that would undo it, until the page closes).
 */
export const RESTORING_KEY = "clicker_brask_restoring";

/** Every key the store writes. */
type OwnedKey = SaveKey | `${SaveKey}.corrupt` | typeof BACKUP_KEY | typeof RESTORING_KEY;

const NIL_GUID = "00000000-0000-0000-0000-000000000000";

/** Told `false` when the device starts refusing writes, and `true` once it has taken every held text. */
type SavingListener = (saving: boolean) => void;

/**
 * The game's save store over the device's key/value store. Reads and writes never throw. A text the
 * device refuses is held in memory and served to every read of its key, so a full device never
 * puts back older progress; it is tried again at the next write of its key and after any write
 * that succeeds, so it reaches the device as soon as there is room.
 *
 * The store also remembers the last text of every key it has read or written. When keys it owns
 * are gone from the device (cleared by another tab, by the browser, by an extension) or changed
 * from outside, the whole save is written back from that memory at once: the device never keeps
 * half a save, whose next start would be half a new game.
 */
export class SaveStore {
  private readonly held = new Map<OwnedKey, string>();
  private readonly known = new Map<OwnedKey, string>();

  constructor(
    private readonly kv: KeyValueStore,
    private readonly log: Log,
    private readonly savingChanged: SavingListener = () => {},
  ) {}

  read(key: SaveKey | typeof BACKUP_KEY | typeof RESTORING_KEY): string | null {
    const held = this.held.get(key);
    if (held !== undefined) return held;
    const text = this.deviceText(key);
    if (text !== null) this.known.set(key, text);
    return text;
  }

  /**
   * Writes the whole save back when a key it owns is gone from the device: a cheap look, for the
   * tick, the page being hidden and the loading screen. Gives true when it had to.
   */
  rewriteIfLost(): boolean {
    for (const key of this.known.keys()) {
      if (!this.held.has(key) && this.deviceText(key) === null) {
        this.rewriteAll(`${key} is gone`);
        return true;
      }
    }
    return false;
  }

  /**
   * Another tab changed the device store: `key` is null when it was cleared. A key of the save
   * that is gone or no longer holds what this store wrote brings the whole save back.
   */
  outsideChange(key: string | null): void {
    if (key === null) {
      this.rewriteIfLost();
      return;
    }
    const known = this.known.get(key as OwnedKey);
    if (known !== undefined && !this.held.has(key as OwnedKey) && this.deviceText(key) !== known)
      this.rewriteAll(`${key} was changed from outside`);
  }

  private rewriteAll(reason: string): void {
    this.log.warn(`save: ${reason}; writing the whole save back from memory`);
    for (const [key, text] of this.known) this.write(key, text);
  }

  private deviceText(key: string): string | null {
    try {
      return this.kv.getItem(key);
    } catch (error) {
      this.log.error(`save: cannot read ${key}: ${String(error)}`);
      return null;
    }
  }

  /**
   * Gives false when the device refused the text and it is held; most callers go on, since every
   * read sees the held text and the next write retries it. With `hold` false a refused text is
   * dropped instead, for writes that are undone as a whole when one of them fails.
   */
  write(key: OwnedKey, text: string, hold = true): boolean {
    const refusal = this.waitsForHeld(key, text) ? "the held texts go first" : this.put(key, text);
    if (refusal !== undefined) {
      if (!hold) return false;
      if (this.held.size === 0) {
        this.log.error(`save: cannot write ${key}, holding it in memory: ${String(refusal)}`);
        this.savingChanged(false);
      }
      this.held.set(key, text);
      this.known.set(key, text);
      return false;
    }
    this.known.set(key, text);
    if (this.held.size === 0) return true;
    this.held.delete(key);
    this.writeHeld();
    if (this.held.size > 0) return true;
    this.log.info("save: writing works again");
    this.savingChanged(true);
    return true;
  }

  /**
   * The end of a restore reaches the device only once every other held text has: before, the
   * device may hold parts of two saves, which the next start is to put right.
   */
  private waitsForHeld(key: OwnedKey, text: string): boolean {
    return key === RESTORING_KEY && text === "false" && [...this.held.keys()].some((each) => each !== key);
  }

  /** Tries every held text; one that still does not fit is tried again after the next write that does. */
  private writeHeld(): void {
    for (const [key, text] of this.held) {
      if (!this.waitsForHeld(key, text) && this.put(key, text) === undefined) this.held.delete(key);
    }
    // The restore's end, passed over above while other texts were still held.
    const end = this.held.get(RESTORING_KEY);
    if (
      end !== undefined &&
      !this.waitsForHeld(RESTORING_KEY, end) &&
      this.put(RESTORING_KEY, end) === undefined
    )
      this.held.delete(RESTORING_KEY);
  }

  /** Gives what the device threw when it refused the text. */
  private put(key: OwnedKey, text: string): unknown {
    try {
      this.kv.setItem(key, text);
      return undefined;
    } catch (error) {
      return error ?? "refused";
    }
  }

  /** Keeps a text that cannot be used as it stands under the key's backup name, before anything overwrites it. */
  backUp(key: SaveKey, text: string, used = "the default"): void {
    this.write(corruptKey(key), text);
    this.log.warn(`save: ${key} held text it could not use; kept it as ${corruptKey(key)} and used ${used}`);
  }
}

type NumberField = {
  [K in keyof PlayerState]: PlayerState[K] extends number ? K : never;
}[keyof PlayerState];

/**
 * Reads a number key into a field, or seeds the key with the value in memory when it is absent.
 * A text that does not read as a number counts as absent, after it has been backed up. A number
 * past the largest double is kept at the largest finite value, as every figure the game works out
 * is; its text is backed up too, since the key is written again. Seeds are written as plain decimal
 * text, so a new game's balance reads "1" until the first save.
 */
function loadNumber(
  state: PlayerState,
  store: SaveStore,
  key: SaveKey,
  field: NumberField,
  read: (text: string) => number | undefined,
  write: (value: number) => string,
): boolean {
  const text = store.read(key);
  const value = text === null ? undefined : read(text);
  if (value !== undefined && Number.isFinite(value)) {
    (state[field] as number) = value;
    return true;
  }
  if (text !== null) {
    if (value !== undefined) (state[field] as number) = finite(value);
    store.backUp(key, text, value === undefined ? "the default" : "the largest finite value");
  }
  store.write(key, write(state[field]));
  return value !== undefined;
}

export type FlagField = "t_s1" | "t_s2" | "t_s3";

function loadFlag(state: PlayerState, store: SaveStore, key: SaveKey, field: FlagField): void {
  const text = store.read(key);
  if (text === null) store.write(key, writeFlag(state[field]));
  else state[field] = readFlag(text);
}

/** A new installation identifier: eight random 16-bit groups in the 8-4-4-4-12 form. */
export function getGUID(random: Random): string {
  const s4 = (): string =>
    Math.floor(random.next() * 0x10000)
      .toString(16)
      .padStart(4, "0");
  return `${s4()}${s4()}-${s4()}-${s4()}-${s4()}-${s4()}${s4()}${s4()}`;
}

interface LoadContext {
  store: SaveStore;
  random: Random;
}

function loadScores(state: PlayerState, { store, random }: LoadContext): void {
  loadNumber(state, store, "banditCountTotal", "banditCountTotal", readInteger, writeInteger);
  loadNumber(state, store, "banditCost", "banditCost", readInteger, writeInteger);
  loadNumber(state, store, "banditCountFree", "banditCountFree", readInteger, writeInteger);
  loadNumber(state, store, "respectCount", "respectCount", readDecimal, writeDecimal);
  loadNumber(state, store, "respectIncrement", "respectIncrement", readDecimal, writeDecimal);
  const titul = store.read("titul");
  if (titul === null) store.write("titul", state.titul);
  else state.titul = titul;
  loadNumber(state, store, "booster", "booster", readDecimal, writeDecimal);
  if (store.read("clicker_brask_guid") === null) {
    let guid = NIL_GUID;
    try {
      guid = getGUID(random);
    } catch {
      // The identifier is never used; a fixed one is better than none.
    }
    store.write("clicker_brask_guid", guid);
  }
  loadFlag(state, store, "clicker_brask_ts1", "t_s1");
  loadFlag(state, store, "clicker_brask_ts2", "t_s2");
  loadFlag(state, store, "clicker_brask_ts3", "t_s3");
  loadNumber(state, store, "clicker_brask_nextBanditCount", "nextBanditCount", readInteger, writeInteger);
  loadNumber(state, store, "clicker_brask_fortunaTimer", "lastFortunaTime", readInteger, writeInteger);
}

/**
 * Reads a JSON table, or seeds the key with the table in memory when it is absent. Unparseable
 * text, or anything but an array, counts as absent; a table with bad records or fields keeps its
 * good values and takes the rest from `fallback`, and is written back repaired; a number past the
 * largest double is kept at the largest finite value. Either way the original text is backed up
 * first. Gives true when a stored table was read.
 */
function loadTable<R>(
  store: SaveStore,
  key: SaveKey,
  fallback: readonly R[],
  shape: TableShape<R>,
  assign: (records: R[]) => void,
): boolean {
  const text = store.read(key);
  if (text !== null) {
    let parsed: unknown;
    let overflowed = false;
    try {
      parsed = JSON.parse(text, (_key, value: unknown) => {
        if (typeof value !== "number" || Number.isFinite(value)) return value;
        overflowed = true;
        return finite(value);
      });
    } catch {
      parsed = undefined;
    }
    if (Array.isArray(parsed)) {
      const { records, repaired } = repairTable(parsed, fallback, shape);
      if (repaired || overflowed) {
        store.backUp(key, text);
        store.write(key, tableText(records as object[]));
      }
      assign(records);
      return true;
    }
    store.backUp(key, text);
  }
  const seed = fallback.map((record) => ({ ...record }));
  store.write(key, tableText(seed as object[]));
  assign(seed);
  return false;
}

function loadBuildings(state: PlayerState, store: SaveStore): void {
  const fallback = state.buildings;
  loadTable(
    store,
    "buildings",
    fallback,
    buildingShape(() => fallback),
    (records) => {
      state.buildings = records;
    },
  );
}

/** Reads the artifact table; gives true when a stored table was read (and effects are to be derived). */
export function readArtefacts(state: PlayerState, store: SaveStore): boolean {
  const fallback = state.artifacts;
  return loadTable(
    store,
    "artefacts",
    fallback,
    artifactShape(() => fallback),
    (records) => {
      state.artifacts = records;
    },
  );
}

/**
 * Every key into `PlayerState`, in the order a first run seeds them, for the loading screen and
 * for a save read from outside alike. Gives true when a stored artifact table was read, and the
 * artifacts' effects are to be derived from it.
 */
export function loadSave(state: PlayerState, context: LoadContext, freshGifts: () => GiftRecord[]): boolean {
  // A key the device lost since the last load comes back as it was, not as a new game's.
  context.store.rewriteIfLost();
  loadScores(state, context);
  loadBuildings(state, context.store);
  const artifactsRead = readArtefacts(state, context.store);
  loadDailyGifts(state, context.store, freshGifts);
  return artifactsRead;
}

/** Reads the gift calendar; `fresh` makes a new one when the key is absent or unusable. */
function loadDailyGifts(state: PlayerState, store: SaveStore, fresh: () => GiftRecord[]): void {
  const fallback = state.dailyGifts.length === 5 ? state.dailyGifts : fresh();
  loadTable(store, "clicker_brask_dailyGifts", fallback, giftShape, (records) => {
    state.dailyGifts = records;
  });
}

/** Tables as compact JSON; a number grown past the largest double is kept at the largest one. */
function tableText(records: readonly object[]): string {
  return JSON.stringify(records, (_key, value: unknown) =>
    typeof value === "number" ? finite(value) : value,
  );
}

/** The six scalar progress values, in this order. */
export function save(state: PlayerState, store: SaveStore): void {
  store.write("respectCount", writeRespect(state.respectCount));
  store.write("respectIncrement", writeDecimal(state.respectIncrement));
  store.write("booster", writeDecimal(state.booster));
  store.write("banditCountFree", writeInteger(state.banditCountFree));
  store.write("banditCountTotal", writeInteger(state.banditCountTotal));
  store.write("banditCost", writeInteger(state.banditCost));
}

export function saveNextBanditCount(state: PlayerState, store: SaveStore): void {
  store.write("clicker_brask_nextBanditCount", writeInteger(state.nextBanditCount));
}

export function saveTitul(state: PlayerState, store: SaveStore): void {
  store.write("titul", state.titul);
}

export function saveBuildings(state: PlayerState, store: SaveStore): void {
  store.write("buildings", tableText(state.buildings satisfies BuildingRecord[]));
}

export function saveArtefacts(state: PlayerState, store: SaveStore): void {
  store.write("artefacts", tableText(state.artifacts satisfies ArtifactRecord[]));
}

export function saveGifts(state: PlayerState, store: SaveStore): void {
  store.write("clicker_brask_dailyGifts", tableText(state.dailyGifts));
}

export function saveFortunaTime(state: PlayerState, store: SaveStore): void {
  store.write("clicker_brask_fortunaTimer", writeInteger(state.lastFortunaTime));
}

const TUTORIAL_FLAG_KEYS = {
  t_s1: "clicker_brask_ts1",
  t_s2: "clicker_brask_ts2",
  t_s3: "clicker_brask_ts3",
} as const satisfies Record<FlagField, SaveKey>;

/** A tutorial flag, written the moment its step ends. */
export function saveTutorialFlag(state: PlayerState, store: SaveStore, flag: FlagField): void {
  store.write(TUTORIAL_FLAG_KEYS[flag], writeFlag(state[flag]));
}

export function saveLanguage(state: PlayerState, store: SaveStore): void {
  store.write("language", state.language);
}

/** The stored language code, or null before the first start has chosen one. */
export function readLanguage(store: SaveStore): string | null {
  return store.read("language");
}
