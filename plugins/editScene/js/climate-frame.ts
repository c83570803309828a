// The scene editor's side of the shared climate editors: its screen frame as the editors see it.
import type { ClimateScreen } from "@src/panels/editors/action-editors/climate/climate-screen";
import type { EditorScreen } from "./editor-screen";

/** A finished action goes on to the scene editor's delay step. */
export function climateScreen(screen: EditorScreen): ClimateScreen {
  return {
    page: screen.page,
    store: screen.store,
    text: screen.text,
    ready: screen.ready,
    finish: () => screen.page.open("addDelay.html"),
  };
}
