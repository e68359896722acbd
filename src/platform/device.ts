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
