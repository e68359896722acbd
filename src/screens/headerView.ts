/*
 * Ties three view requests to the header's labels. Each handler works out its text from the player
 * state when it is called, so the state must be updated before the request is made.
 */
import { banditsText, incomeText, respectText } from "../economy/headerTexts";
import type { GameContext } from "../frame/gameContext";
import type { GameView } from "../state/view";
import type { HeaderBlock } from "./headerBlock";

/** The label refreshes every header screen answers. */
export function headerView(context: GameContext, header: HeaderBlock): Partial<GameView> {
  const { state } = context;
  return {
    respectChanged: () => header.respectCountTitle.setText(respectText(state)),
    banditsChanged: () => header.banditsCountTitle.setText(banditsText(state)),
    incomeChanged: () => header.respectIncrementTitle.setText(incomeText(state)),
  };
}
