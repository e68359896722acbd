// What the device tells the game: the time, its language tag and its randomness, each with a
// fixed stand-in for tests.
/** Wall-clock time, injected so that timing rules can be tested exactly. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const browserClock: Clock = { now: () => Date.now() };

/** A clock that stands still until a test moves it. */
export class FakeClock implements Clock {
  constructor(public ms = 0) {}

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}

/** The device's language tag (such as "pt-BR"), or undefined when the platform gives none. */
export type LanguageTag = () => string | undefined;

export const browserLanguageTag: LanguageTag = () =>
  typeof navigator === "undefined" ? undefined : navigator.language || undefined;

export const fixedLanguageTag =
  (tag: string | undefined): LanguageTag =>
  () =>
    tag;

/** A uniform source of numbers in [0, 1), injected so that random rules can be tested exactly. */
export interface Random {
  next(): number;
}

export const browserRandom: Random = { next: () => Math.random() };

/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
export class SeededRandom implements Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Plays back a fixed list of draws, for tests that need one exact value per call. */
export class ScriptedRandom implements Random {
  private index = 0;

  constructor(private readonly draws: readonly number[]) {}

  next(): number {
    const draw = this.draws[this.index % this.draws.length];
    this.index += 1;
    if (draw === undefined) throw new Error("ScriptedRandom needs at least one draw");
    return draw;
  }
}
