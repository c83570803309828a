// The scene editor's wall-switch key screens on the shared key page; a confirm goes on to the
// delay step.
import { startKeyPage } from "@src/panels/editors/action-editors/switch-keys/keys-view";
import { startEditorScreen } from "./editor-screen";
import { SCENE_KEY_PAGES, type KeyScreen } from "./switch-keys-model";

export function startKeyScreen(kind: KeyScreen): void {
  let redraw = () => {};
  const screen = startEditorScreen(() => redraw());
  redraw = startKeyPage({
    page: screen.page,
    store: screen.store,
    keyPage: SCENE_KEY_PAGES[kind],
    ready: screen.ready,
    next: () => "addDelay.html",
  });
}
