/** A rectangle of the screen in pixels from its centre, right and down positive. */
export interface Room {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The largest box centred on a text's anchor (`x`, `y`, from the screen centre) that stays inside
 * the room: a text fitted to it keeps its anchor and its border.
 */
export function roomAround(x: number, y: number, room: Room): { maxWidth: number; maxHeight: number } {
  return {
    maxWidth: 2 * Math.max(0, Math.min(x - room.left, room.right - x)),
    maxHeight: 2 * Math.max(0, Math.min(y - room.top, room.bottom - y)),
  };
}
