/*
 * Checks that early sounds are requested on construction, handed out once per key, and settled as
 * undefined with a logged warning when a file cannot be had. Each case builds an `EarlySounds`
 * from a stubbed fetch, a stubbed decoder and a recording log, then awaits `take`. No network or
 * audio context is involved.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../platform/log";
import type { AssetEntry } from "./assetCatalogue";
import { EarlySounds, type FetchFile, type SoundDecoder } from "./earlySounds";

const MUSIC: AssetEntry = { key: "background", path: "sound/background.mp3", kind: "mp3" };
const CLICK: AssetEntry = { key: "soundBtnClick", path: "sound/soundBtnClick.mp3", kind: "mp3" };

/** A decoded sound stands in as the bytes it came from. */
const decoded = (bytes: ArrayBuffer) => bytes as unknown as AudioBuffer;

/**
 * A path missing from `served` answers 404. The body has as many bytes as the path has characters,
 * so a decode can be matched to its file by length: 20 for the music, 23 for the click.
 */
function files(served: Readonly<Record<string, number>>): { fetchFile: FetchFile; asked: string[] } {
  const asked: string[] = [];
  const fetchFile: FetchFile = async (path) => {
    asked.push(path);
    const status = served[path] ?? 404;
    return { ok: status === 200, status, arrayBuffer: async () => new ArrayBuffer(path.length) };
  };
  return { fetchFile, asked };
}

const decoder: SoundDecoder = { decodeAudioData: async (bytes) => decoded(bytes) };
const brokenDecoder: SoundDecoder = {
  decodeAudioData: async () => {
    throw new Error("not audio");
  },
};

describe("EarlySounds", () => {
  it("fetches every sound at once and hands each decode out to the first who asks", async () => {
    const { fetchFile, asked } = files({ [MUSIC.path]: 200, [CLICK.path]: 200 });
    const sounds = new EarlySounds([MUSIC, CLICK], decoder, fetchFile, new RecordingLog());
    // Checked before any await: the constructor runs each decode up to its first await, so both
    // requests are already made, in entry order.
    expect(asked).toEqual([MUSIC.path, CLICK.path]);
    const music = await sounds.take(MUSIC.key);
    expect((music as unknown as ArrayBuffer).byteLength).toBe(MUSIC.path.length);
    // A later loading screen, after a language change emptied the cache, loads the file itself.
    expect(sounds.take(MUSIC.key)).toBeUndefined();
    // Taking the music removed only its own key, so the click is still there to hand out.
    expect(await sounds.take(CLICK.key)).toBeDefined();
    expect(sounds.take("unknown")).toBeUndefined();
  });

  it.each([
    { why: "a file the server does not have", served: {}, with: decoder, reason: "status 404" },
    {
      why: "a file that is not a sound",
      served: { [MUSIC.path]: 200 },
      with: brokenDecoder,
      reason: "not audio",
    },
  ])("settles $why as no sound, and says why", async ({ served, with: soundDecoder, reason }) => {
    const log = new RecordingLog();
    const sounds = new EarlySounds([MUSIC], soundDecoder, files(served).fetchFile, log);
    expect(await sounds.take(MUSIC.key)).toBeUndefined();
    // A bad status is thrown as an error inside `decode`, so it reaches the same catch as a
    // decoder's rejection and both give one line of the same shape.
    expect(log.lines).toEqual([`warn: load: background failed from sound/background.mp3: Error: ${reason}`]);
  });

  it("settles a fetch that throws, as a page gone offline does, as no sound", async () => {
    const log = new RecordingLog();
    const offline: FetchFile = async () => {
      throw new TypeError("Failed to fetch");
    };
    const sounds = new EarlySounds([CLICK], decoder, offline, log);
    expect(await sounds.take(CLICK.key)).toBeUndefined();
    expect(log.lines).toHaveLength(1);
  });
});
