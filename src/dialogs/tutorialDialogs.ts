import { finishTutorialStep, tutorialCapture, tutorialRecruit } from "../economy/tutorial";
import { type GameContext, playClick } from "../engine/gameContext";
import { buildDialog, currentModal, showDialog } from "./dialogBuilder";
import { TUTORIAL1, TUTORIAL2, TUTORIAL3, TUTORIAL4, TUTORIAL5, TUTORIAL6, TUTORIAL7 } from "./dialogTables";

/** One of the buildings shop's pointers, as the tutorial shows and hides it. */
interface Pointer {
  setAlpha(alpha: number): unknown;
}

interface TutorialPointers {
  buildFinger1: Pointer;
  buildFinger2: Pointer;
}

/**
 * Handlers reach the dialogs through whichever manager is current when they run; the later
 * dialogs of a chain appear without a click of their own.
 */
const hide = (context: GameContext, type: string): void => currentModal(context).hideModal(type);
const show = (context: GameContext, type: string): void => currentModal(context).showModal(type);

/** The welcome, then the invitation to tap. */
export function createTutorialModal_step1(context: GameContext): void {
  const { state, ports } = context;
  buildDialog(context, TUTORIAL1, {
    actions: {
      next: () => {
        playClick(context);
        hide(context, TUTORIAL1.type);
        show(context, TUTORIAL2.type);
      },
    },
    slots: {},
  });
  buildDialog(context, TUTORIAL2, {
    actions: {
      endStep1: () => {
        playClick(context);
        finishTutorialStep(state, ports, "t_s1");
        hide(context, TUTORIAL2.type);
      },
    },
    slots: {},
  });
}

export function showTutorialStep1(context: GameContext): void {
  showDialog(context, TUTORIAL1.type);
}

/** The pointer to the gang; `t_s2` stays pending until the shop's step is done. */
export function createTutorialModal_step2(context: GameContext): void {
  buildDialog(context, TUTORIAL3, {
    actions: {
      toShop: () => {
        playClick(context);
        hide(context, TUTORIAL3.type);
        context.ports.screens.start("buildings");
      },
    },
    slots: {},
  });
}

export function showTutorialStep2(context: GameContext): void {
  showDialog(context, TUTORIAL3.type);
}

/** Recruit, capture, well done; the shop's pointers move along with the dialogs. */
export function createTutorialModal_step3(context: GameContext, pointers: TutorialPointers): void {
  const { state, ports } = context;
  buildDialog(context, TUTORIAL4, {
    actions: {
      recruit: () => {
        playClick(context);
        hide(context, TUTORIAL4.type);
        tutorialRecruit(state, ports);
        pointers.buildFinger1.setAlpha(0);
        pointers.buildFinger2.setAlpha(1);
        show(context, TUTORIAL5.type);
      },
    },
    slots: {},
  });
  buildDialog(context, TUTORIAL5, {
    actions: {
      capture: () => {
        playClick(context);
        hide(context, TUTORIAL5.type);
        tutorialCapture(state, ports);
        pointers.buildFinger2.setAlpha(0);
        show(context, TUTORIAL6.type);
      },
    },
    slots: {},
  });
  buildDialog(context, TUTORIAL6, {
    actions: {
      endStep3: () => {
        playClick(context);
        finishTutorialStep(state, ports, "t_s2");
        hide(context, TUTORIAL6.type);
        ports.screens.start("load");
      },
    },
    slots: {},
  });
}

export function showTutorialStep3(context: GameContext): void {
  showDialog(context, TUTORIAL4.type);
}

/** The way to the fortune wheel. */
export function createTutorialModal_step4(context: GameContext): void {
  const { state, ports } = context;
  buildDialog(context, TUTORIAL7, {
    actions: {
      endStep4: () => {
        playClick(context);
        hide(context, TUTORIAL7.type);
        finishTutorialStep(state, ports, "t_s3");
        ports.screens.start("fortuna");
      },
    },
    slots: {},
  });
}

export function showTutorialStep4(context: GameContext): void {
  showDialog(context, TUTORIAL7.type);
}
