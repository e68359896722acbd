import type { Page } from "playwright-core";

/**
 * The page's used heap once it has given back all it can. Chromium goes on compiling more of the
 * game's code into machine code for several hundred screen changes (with its compilers off, the heap
 * does not grow at all), and a plain collection keeps all of it. `Runtime.queryObjects` first runs
 * V8's most thorough collection, which also throws away compiled code it can make again; whatever a
 * leak holds stays, being reachable.
 */
export async function heapAfterFullCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  // A test's console listener makes the browser keep every logged line; the game does not.
  await session.send("Runtime.discardConsoleEntries");
  const { result } = await session.send("Runtime.evaluate", {
    expression: "(class Nothing {}).prototype",
    objectGroup: "collection",
  });
  if (!result.objectId) throw new Error("no prototype to query");
  await session.send("Runtime.queryObjects", {
    prototypeObjectId: result.objectId,
    objectGroup: "collection",
  });
  await session.send("Runtime.releaseObjectGroup", { objectGroup: "collection" });
  await session.send("HeapProfiler.collectGarbage");
  const { usedSize } = await session.send("Runtime.getHeapUsage");
  await session.detach();
  return usedSize;
}
