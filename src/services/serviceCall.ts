import type { Log } from "../platform/log";

const reported = new WeakMap<Log, Set<string>>();

/**
 * Errors and promises from another realm (an SDK in a frame) or of a promise library fail
 * `instanceof` against ours, so both are known by their shape.
 */
const isErrorLike = (error: unknown): error is { name: unknown; message: unknown } =>
  typeof error === "object" && error !== null && "name" in error && "message" in error;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === "object" || typeof value === "function") &&
  value !== null &&
  typeof (value as { then?: unknown }).then === "function";

/** JSON text of whatever was thrown, for the log. */
export const asJson = (error: unknown): string =>
  JSON.stringify(
    isErrorLike(error) ? { name: String(error.name), message: String(error.message) } : String(error),
  );

/**
 * Calls an outside service so that nothing it does can stop a game rule: a throw or a rejected
 * promise is logged, once per kind of call for the run so that a dead service does not fill the log
 * every second, and a call that never answers is simply never waited for.
 */
export function callService(
  log: Log,
  kind: string,
  call: () => unknown,
  describe: (error: unknown) => string = asJson,
): void {
  const report = (error: unknown): void => {
    let kinds = reported.get(log);
    if (!kinds) {
      kinds = new Set();
      reported.set(log, kinds);
    }
    if (kinds.has(kind)) return;
    kinds.add(kind);
    log.error(describe(error));
  };
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, report);
  } catch (error) {
    report(error);
  }
}
