// The frame of the housekeeper's action editors that share their screens with the scene editor:
// the step screen, the shared view started on it (drawn again with every language table that
// loads), and the delay step the action goes on to (the dimmers' slider pages: dimmer-page.ts).
import { getUrlParam } from "@src/runtime";
import {
  storeAction,
  type RowScreen,
  type StoredAction,
} from "@src/panels/editors/action-editors/action-screen";
import { startEditorScreen, type EditorScreen } from "./editor-screen";
import { delayStepOf } from "./delay-pages";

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
