/** The bonus airplane's course along the street, in street pixels, and how long it takes. */
export const AIRPLANE_PARKED_X = -550;
export const AIRPLANE_Y = 250;
export const AIRPLANE_FLIGHT_END_X = 11150;
export const AIRPLANE_FLIGHT_MS = 50_000;

/** The airplane of one main screen: parked off the street's left end, or crossing it. */
interface AirplaneFlight {
  flying: boolean;
}

/** A new main screen's airplane waits at the start. */
export const parkedAirplane = (): AirplaneFlight => ({ flying: false });

/**
 * Starts the flight unless one is under way, and tells whether it started. A request during a
 * flight is dropped, so the airplane is never sent back to the start mid-crossing.
 */
export function renderBonusAirplane(flight: AirplaneFlight): boolean {
  if (flight.flying) return false;
  flight.flying = true;
  return true;
}

/** The flight is over: the airplane waits at the start for the next request. */
export function airplaneToStartState(flight: AirplaneFlight): number {
  flight.flying = false;
  return AIRPLANE_PARKED_X;
}
