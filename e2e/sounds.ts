import type { Page } from "playwright-core";

export type SourceEvent = { op: "start" | "stop"; id: number; seconds: number; at: number };

type SoundWindow = { soundEvents: SourceEvent[] };

/** The music lasts longer than this; a click far less. */
const MUSIC_SECONDS = 2;

/**
 * Runs in the page before its scripts and notes every start and stop of a played sound buffer,
 * each source with an id of its own. The music lasts seconds, a click a fraction of one.
 */
export function listenToSounds(): void {
  const events: { op: string; id: number; seconds: number; at: number }[] = [];
  Object.assign(window, { soundEvents: events });
  const ids = new WeakMap<AudioBufferSourceNode, number>();
  let sources = 0;
  const note = (op: string, source: AudioBufferSourceNode) => {
    const id = ids.get(source) ?? sources++;
    ids.set(source, id);
    events.push({ op, id, seconds: source.buffer?.duration ?? 0, at: performance.now() });
  };
  const proto = AudioBufferSourceNode.prototype;
  const { start, stop } = proto;
  proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
    note("start", this);
    return start.apply(this, args);
  };
  proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
    note("stop", this);
    return stop.apply(this, args);
  };
}

export async function soundEvents(page: Page): Promise<SourceEvent[]> {
  return page.evaluate(() => (window as unknown as SoundWindow).soundEvents);
}

export const isMusic = (event: SourceEvent) => event.seconds > MUSIC_SECONDS;

/** Waits, in the page and so frame by frame, until a music source starts after the first `since` events. */
export async function waitForMusicStart(page: Page, since: number, timeout: number): Promise<void> {
  // The test runs in the page, where `isMusic` is out of reach: it gets the threshold instead.
  await page.waitForFunction(
    ({ from, longest }) =>
      (window as unknown as SoundWindow).soundEvents
        .slice(from)
        .some((event) => event.op === "start" && event.seconds > longest),
    { from: since, longest: MUSIC_SECONDS },
    { timeout },
  );
}

export async function clicksHeard(page: Page): Promise<number> {
  return (await soundEvents(page)).filter((event) => event.op === "start" && !isMusic(event)).length;
}

/** Music sources started and not yet stopped. */
export async function musicSounding(page: Page): Promise<number> {
  const events = (await soundEvents(page)).filter(isMusic);
  const stopped = new Set(events.filter((event) => event.op === "stop").map((event) => event.id));
  return events.filter((event) => event.op === "start" && !stopped.has(event.id)).length;
}
