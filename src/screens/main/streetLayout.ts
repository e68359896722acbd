/** Where one building stands in the street: top-left corner in street pixels and its uniform scale. */
interface StreetSlot {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

/**
 * The street's 27 buildings by catalogue index; each picture's bottom edge meets the ground line.
 * The pictures are made at the size they are shown, so each is drawn pixel for pixel at scale 1.
 */
export const STREET_LAYOUT: readonly StreetSlot[] = [
  { x: 0, y: 200, scale: 1 },
  { x: 235, y: 200, scale: 1 },
  { x: 470, y: 250, scale: 1 },
  { x: 755, y: 200, scale: 1 },
  { x: 970, y: 250, scale: 1 },
  { x: 1255, y: 250, scale: 1 },
  { x: 1510, y: 200, scale: 1 },
  { x: 1665, y: 85, scale: 1 },
  { x: 1920, y: 155, scale: 1 },
  { x: 2305, y: 105, scale: 1 },
  { x: 2775, y: 210, scale: 1 },
  { x: 3130, y: 105, scale: 1 },
  { x: 3475, y: 30, scale: 1 },
  { x: 3780, y: 10, scale: 1 },
  { x: 4335, y: 110, scale: 1 },
  { x: 4750, y: 30, scale: 1 },
  { x: 5125, y: 60, scale: 1 },
  { x: 5640, y: 10, scale: 1 },
  { x: 6175, y: 90, scale: 1 },
  { x: 6465, y: 10, scale: 1 },
  { x: 6980, y: 30, scale: 1 },
  { x: 7385, y: -90, scale: 1 },
  { x: 8085, y: 110, scale: 1 },
  { x: 8540, y: 110, scale: 1 },
  { x: 8955, y: 10, scale: 1 },
  { x: 9490, y: 10, scale: 1 },
  { x: 9845, y: -190, scale: 1 },
];

/** Street y of the pavement edge that every building stands on; the background draws its kerb here. */
export const STREET_GROUND_Y = 450;

/** Scrollable width of the street: 395 pixels per building. */
export const STREET_WIDTH = 395 * 27;
