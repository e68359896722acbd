import { SAVE_KEYS, type SaveKey, type SaveStore } from "./saveStore";

/**
 * The save as a file the player can carry: the seventeen texts exactly as stored, the moment they
 * were taken, and a checksum that tells a damaged or hand-edited file from a good one.
 */
const SAVE_FILE_FORMAT = "street-respect-save";
const SAVE_FILE_VERSION = 1;
/** A save is a few kilobytes; anything far bigger is not one, and is not read into memory. */
export const SAVE_FILE_MAX_BYTES = 256 * 1024;

/** Every key's text, or null for a key the store does not hold. */
export type SaveTexts = Record<SaveKey, string | null>;

export interface SaveFile {
  /** Milliseconds since the epoch. */
  savedAt: number;
  texts: SaveTexts;
}

export type SaveFileRefusal = "size" | "format" | "version" | "checksum";

type SaveFileReading = { ok: true; file: SaveFile } | { ok: false; refusal: SaveFileRefusal };

export function readStoredTexts(store: SaveStore): SaveTexts {
  const texts = {} as SaveTexts;
  for (const key of SAVE_KEYS) texts[key] = store.read(key);
  return texts;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let bit = 0; bit < 8; bit++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** CRC-32 of the text's UTF-8 bytes, as eight hexadecimal digits. */
export function crc32(text: string): string {
  let crc = 0xffffffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  }
  return ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, "0");
}

/** What the checksum covers: everything in the file but the checksum, in a fixed order. */
function checkedText(version: number, savedAt: number, texts: SaveTexts): string {
  return JSON.stringify([SAVE_FILE_FORMAT, version, savedAt, SAVE_KEYS.map((key) => texts[key])]);
}

export function writeSaveFile(file: SaveFile): string {
  const keys = Object.fromEntries(SAVE_KEYS.map((key) => [key, file.texts[key]]));
  return JSON.stringify(
    {
      format: SAVE_FILE_FORMAT,
      version: SAVE_FILE_VERSION,
      savedAt: file.savedAt,
      keys,
      checksum: crc32(checkedText(SAVE_FILE_VERSION, file.savedAt, file.texts)),
    },
    null,
    1,
  );
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** The file's name carries the local date it was saved on. */
export function saveFileName(savedAt: number): string {
  const date = new Date(savedAt);
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `street-respect-${day}.json`;
}

/** A time a date can be made of: the confirmation shows it, and a date past the range throws. */
const isMoment = (value: unknown): value is number =>
  typeof value === "number" && !Number.isNaN(new Date(value).getTime());

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads a file's text; `byteSize` is the file's size as the device reports it. Only the seventeen
 * known keys are taken, each as a text or null; nothing else in the file is used.
 */
export function parseSaveFile(text: string, byteSize: number): SaveFileReading {
  if (byteSize > SAVE_FILE_MAX_BYTES || text.length > SAVE_FILE_MAX_BYTES)
    return { ok: false, refusal: "size" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, refusal: "format" };
  }
  if (!isObject(parsed) || parsed.format !== SAVE_FILE_FORMAT) return { ok: false, refusal: "format" };
  const { version, savedAt, keys, checksum } = parsed;
  if (!Number.isSafeInteger(version) || (version as number) < 1) return { ok: false, refusal: "format" };
  if ((version as number) > SAVE_FILE_VERSION) return { ok: false, refusal: "version" };
  if (!isMoment(savedAt) || !isObject(keys) || typeof checksum !== "string") {
    return { ok: false, refusal: "format" };
  }
  const texts = {} as SaveTexts;
  for (const key of SAVE_KEYS) {
    const value = Object.hasOwn(keys, key) ? keys[key] : undefined;
    if (typeof value !== "string" && value !== null) return { ok: false, refusal: "format" };
    texts[key] = value;
  }
  if (checksum !== crc32(checkedText(version as number, savedAt, texts)))
    return { ok: false, refusal: "checksum" };
  return { ok: true, file: { savedAt, texts } };
}
