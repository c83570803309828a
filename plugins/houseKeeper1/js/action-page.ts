// The frame of the housekeeper's action editors that share their screens with the scene editor:
// the step screen, the shared view started on it (drawn again with every language table that
// loads), and the delay step the action goes on to.
import { getUrlParam } from "@src/runtime";
import {
  storeAction,
  type NextPage,
  type RowScreen,
  type StoredAction,
} from "@src/panels/editors/action-editors/action-screen";
import { startDimmerScreen, type DimmerActions } from "@src/panels/editors/action-editors/light-pages";
import { startEditorScreen, type EditorScreen } from "./editor-screen";
import { delayStepOf, touchDimmer } from "./light-actions-model";

export function startActionPage(start: (screen: EditorScreen) => RowScreen | void): EditorScreen {
  const views: RowScreen[] = [];
  const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
  const view = start(screen);
  if (view) views.push(view);
  return screen;
}

/** The delay step of the task type in the store, read when the action goes. */
export function storedTaskStep(screen: EditorScreen): () => string {
  return () => delayStepOf(screen.store.get("taskType"));
}

/** The delay step of the address parameter `name` ("taskType" or "Task"). */
export function addressTaskStep(name: string): () => string {
  return () => delayStepOf(getUrlParam(name));
}

/** Stores the action and opens `next`. */
export function finishWith(screen: EditorScreen, next: () => string): (action: StoredAction) => void {
  return (action) => {
    storeAction(screen.store, action);
    screen.page.open(next());
  };
}

/**
 * A dimmer's brightness screen whose opening command and words are in the store as soon as the
 * page opens (the on or off word, a language text, follows once the table is in). `atOpen` gives
 * the opening without reading a language text: the table may still be on its way.
 */
export function startDimmerPage(
  screen: EditorScreen,
  actions: DimmerActions,
  next: NextPage,
  atOpen: () => StoredAction = actions.opening,
): void {
  const { epData, deviceState } = atOpen();
  storeAction(screen.store, { epData, deviceState });
  startDimmerScreen(screen, actions, next);
}

/** The touch dimmer's (Av, Cc) brightness screen: off at 0 %, else on at the brightness chosen. */
export function startTouchDimmerPage(type: "Av" | "Cc", next: (screen: EditorScreen) => NextPage): void {
  startActionPage((screen) => {
    const choose = (percent: number) => touchDimmer(type, percent, screen.text);
    startDimmerPage(screen, { opening: () => choose(0), choose }, next(screen), () =>
      touchDimmer(type, 0, () => ""),
    );
  });
}
