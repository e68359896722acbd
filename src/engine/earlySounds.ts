import type { Log } from "../platform/log";
import type { AssetEntry } from "./assetCatalogue";

/** What decodes a sound file: the audio context the game plays on. */
export interface SoundDecoder {
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
}

export type FetchFile = (
  path: string,
) => Promise<{ ok: boolean; status: number; arrayBuffer(): Promise<ArrayBuffer> }>;

/** A decoded sound, or undefined once its file could not be fetched or decoded (logged). */
type EarlySound = Promise<AudioBuffer | undefined>;

/**
 * The sounds, fetched and decoded from the game's first moment rather than queued with the
 * pictures: the loading screen's first frame held up the loader's handling of the music's file,
 * and decoding it only then kept the main screen waiting. Each decode is handed
 * out once, to the first loading screen; later entries load the sounds as before.
 */
export class EarlySounds {
  private readonly decodes = new Map<string, EarlySound>();

  constructor(entries: readonly AssetEntry[], decoder: SoundDecoder, fetchFile: FetchFile, log: Log) {
    for (const entry of entries) {
      this.decodes.set(entry.key, decode(entry, decoder, fetchFile, log));
    }
  }

  /** The sound's decode, the first time it is asked for; undefined after that. */
  take(key: string): EarlySound | undefined {
    const sound = this.decodes.get(key);
    this.decodes.delete(key);
    return sound;
  }
}

async function decode(entry: AssetEntry, decoder: SoundDecoder, fetchFile: FetchFile, log: Log): EarlySound {
  try {
    const response = await fetchFile(entry.path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    return await decoder.decodeAudioData(await response.arrayBuffer());
  } catch (error) {
    log.warn(`load: ${entry.key} failed from ${entry.path}: ${String(error)}`);
    return undefined;
  }
}
