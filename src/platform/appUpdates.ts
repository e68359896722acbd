import type { Log } from "./log";

/**
 * The offline app's versions. A new version installs beside the running one and waits: it takes
 * over only when the player lets it in, so that a page never mixes the files of two versions.
 */
export interface AppUpdates {
  /**
   * Starts the offline worker and asks once whether a new version is out; `onWaiting` is told each
   * time one is ready to take over (at once, when one was left waiting by an earlier run).
   */
  start(onWaiting: () => void): void;
  /** Asks the server whether a new version is out; offline it quietly finds nothing. */
  check(): void;
  /** Lets the waiting version take over and reloads the page into it. */
  apply(): void;
}

/** The message the generated worker answers by taking over at once. */
const SKIP_WAITING = { type: "SKIP_WAITING" } as const;

/** The browser's service worker, registered from `scriptUrl` once the page has loaded. */
export class ServiceWorkerUpdates implements AppUpdates {
  private registration: ServiceWorkerRegistration | undefined;
  private applying = false;

  constructor(
    private readonly win: Window,
    private readonly log: Log,
    private readonly scriptUrl = "./sw.js",
  ) {}

  start(onWaiting: () => void): void {
    // Absent on plain http and in some embedded browsers: the game then simply runs online.
    const container = this.win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
    if (container === undefined) return;
    // A page that had no worker yet is taken by the first one: that is no new version.
    let controlled = container.controller !== null;
    container.addEventListener("controllerchange", () => {
      if (this.applying) this.win.location.reload();
      // Another tab let a new version in: this one is offered the reload too.
      else if (controlled) onWaiting();
      controlled = true;
    });
    const register = (): void => void this.register(container, onWaiting);
    // After the page's load, so that the worker's downloads never compete with the first screen's.
    if (this.win.document.readyState === "complete") register();
    else this.win.addEventListener("load", register, { once: true });
  }

  check(): void {
    this.registration?.update().catch(() => undefined);
  }

  apply(): void {
    const waiting = this.registration?.waiting;
    if (!waiting) {
      this.win.location.reload();
      return;
    }
    this.applying = true;
    // A version that fails to take over leaves the running one: the reload then starts it again.
    waiting.addEventListener("statechange", () => {
      if (waiting.state === "redundant") this.win.location.reload();
    });
    waiting.postMessage(SKIP_WAITING);
  }

  private async register(container: ServiceWorkerContainer, onWaiting: () => void): Promise<void> {
    let registration: ServiceWorkerRegistration | undefined;
    try {
      // The browser asks the server for the worker itself, never its HTTP cache.
      registration = await container.register(this.scriptUrl, { scope: "./", updateViaCache: "none" });
    } catch (error) {
      this.log.warn(`offline: the worker could not be registered: ${String(error)}`);
      return;
    }
    // A browser that keeps workers out (as automation may) answers with no registration at all.
    if (registration === undefined) return;
    this.registration = registration;
    const watch = (worker: ServiceWorker | null): void => {
      worker?.addEventListener("statechange", () => {
        if (worker.state === "installed" && container.controller !== null) onWaiting();
      });
    };
    registration.addEventListener("updatefound", () => watch(registration.installing));
    // The navigation itself may have found a version that is still installing.
    watch(registration.installing);
    if (container.controller === null) return;
    if (registration.waiting) onWaiting();
    // A first visit's registration has just fetched the worker: only a page already served by one asks.
    this.check();
  }
}

/** Records what the game asks of the offline app, for tests. */
export class FakeAppUpdates implements AppUpdates {
  started = false;
  checks = 0;
  applied = 0;
  private onWaiting: (() => void) | undefined;

  start(onWaiting: () => void): void {
    this.started = true;
    this.onWaiting = onWaiting;
  }

  check(): void {
    this.checks += 1;
  }

  apply(): void {
    this.applied += 1;
  }

  /** A new version has installed and waits. */
  versionWaiting(): void {
    this.onWaiting?.();
  }
}
