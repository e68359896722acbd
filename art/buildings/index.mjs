// The street pictures of the 27 buildings, lit and dark, from one drawing each.
import { BUILDING_STEMS } from "../../src/economy/catalogues";
import { DARK, LIT } from "../looks.mjs";
import { seededRandom } from "../random.mjs";
import { svgDoc, translate } from "../svg.mjs";
import {
  drawAirport,
  drawCasino,
  drawFactory,
  drawHotel,
  drawMall,
  drawRailway,
  drawSkyscraper,
} from "./bigCity.mjs";
import {
  drawCarshow,
  drawCinema,
  drawGolf,
  drawRadio,
  drawResto,
  drawSupermarket,
  drawTaxi,
} from "./cityLife.mjs";
import { drawBank, drawCourt, drawCustoms, drawPolice, drawPrison, drawStadion } from "./cityPower.mjs";
import { buildingBox } from "./size.mjs";
import {
  drawAutorepair,
  drawBar,
  drawCarwash,
  drawClub,
  drawGhetto,
  drawMagazine,
  drawWashhouse,
} from "./streetShops.mjs";

/** @typedef {import("../looks.mjs").Look} Look */

/** Drawing of each building by stem; each draws into its box in street pixels, standing on the bottom edge. */
const DRAWINGS = {
  Ghetto: drawGhetto,
  Washhouse: drawWashhouse,
  Magazine: drawMagazine,
  Bar: drawBar,
  Club: drawClub,
  Carwash: drawCarwash,
  Autorepair: drawAutorepair,
  Resto: drawResto,
  Taxi: drawTaxi,
  Supermarket: drawSupermarket,
  Cinema: drawCinema,
  Golf: drawGolf,
  Radio: drawRadio,
  Carshow: drawCarshow,
  Mall: drawMall,
  Hotel: drawHotel,
  Railway: drawRailway,
  Airport: drawAirport,
  Casino: drawCasino,
  Factory: drawFactory,
  Skyscraper: drawSkyscraper,
  Stadion: drawStadion,
  Bank: drawBank,
  Police: drawPolice,
  Customs: drawCustoms,
  Court: drawCourt,
  Prison: drawPrison,
};

/**
 * The drawing of building `index`, in street pixels; lit and dark share the same random windows.
 * @param {number} index
 * @param {Look} look
 */
export function buildingDrawing(index, look) {
  const box = buildingBox(index);
  const draw = DRAWINGS[BUILDING_STEMS[index]];
  const { x, w, h } = box.drawn;
  return { box, body: translate(x, 0, draw(look, { w, h }, seededRandom(1000 + index))) };
}

/**
 * @param {number} index
 * @param {boolean} lit
 */
export function buildingPicture(index, lit) {
  const { box, body } = buildingDrawing(index, lit ? LIT : DARK);
  return svgDoc(box.width, box.height, body, { view: box.view });
}
