/** The diagnostic log. */
export interface Log {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

/**
 * The arrows look up the console method at call time, so one replaced later, by a test spy for
 * instance, is still reached.
 */
export const consoleLog: Log = {
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};

/** Keeps every line, for tests. */
export class RecordingLog implements Log {
  /**
   * All three levels share this list, so their order is kept.
   */
  readonly lines: string[] = [];

  info(message: string): void {
    this.lines.push(`info: ${message}`);
  }

  warn(message: string): void {
    this.lines.push(`warn: ${message}`);
  }

  error(message: string): void {
    this.lines.push(`error: ${message}`);
  }
}
