/** Where an object reaches along the axis a view scrolls on, in world coordinates. */
export interface Extent {
  readonly start: number;
  readonly end: number;
}

/** The part of the world a view shows along its axis: from `scroll` to `scroll + size`. */
interface ViewSpan {
  readonly scroll: number;
  readonly size: number;
}

/**
 * Objects this close to the view count as in it, so that one whose bounds grow a little (a button
 * pressed, a line scaled) or a view that moves before the next check never shows a gap at its edge.
 */
export const VIEW_MARGIN_PX = 50;

/** True when the extent overlaps the view widened by the margin on both sides; touching counts. */
export function inView(extent: Extent, view: ViewSpan, margin = VIEW_MARGIN_PX): boolean {
  return extent.end >= view.scroll - margin && extent.start <= view.scroll + view.size + margin;
}

/**
 * Writes into `shown[i]` whether extent i is in view. The array is the caller's own and reused from
 * one check to the next, so a drag allocates nothing.
 */
export function markInView(
  extents: readonly Extent[],
  view: ViewSpan,
  shown: boolean[],
  margin = VIEW_MARGIN_PX,
): void {
  shown.length = extents.length;
  for (let index = 0; index < extents.length; index++) {
    const extent = extents[index];
    shown[index] = extent !== undefined && inView(extent, view, margin);
  }
}
