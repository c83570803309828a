// The housekeeper's wall-switch action pages on the shared key page: the plain pages for the
// in-wall and numeric switches, the "_lock" pages for the key-mode switches; a confirm goes on
// to the delay step of the page's rule kind.
import { startKeyPage } from "@src/panels/editors/action-editors/switch-keys/keys-view";
import { SCENE_DELAY_PAGE, TIMED_DELAY_PAGE } from "./delay-pages";
import { draftArea, startEditorScreen } from "./editor-screen";
import { KEY_MODE_PAGE, PLAIN_KEY_PAGE } from "./switch-keys-model";

export function startSwitchKeysPage(task: "sceneTask" | "timeTask", keyMode: boolean): void {
  let redraw = () => {};
  const screen = startEditorScreen(() => redraw());
  redraw = startKeyPage({
    page: screen.page,
    store: draftArea,
    keyPage: keyMode ? KEY_MODE_PAGE : PLAIN_KEY_PAGE,
    ready: screen.ready,
    next: () => (task === "timeTask" ? TIMED_DELAY_PAGE : SCENE_DELAY_PAGE),
  });
}
