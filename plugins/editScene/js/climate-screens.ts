// The scene editor's side of the shared climate editors: its screen frame as the editors see it,
// and the language keys in which its screens differ from the housekeeper's.
import type { ClimateScreen } from "@src/panels/climate/climate-screen";
import { startFreshAirScreen } from "@src/panels/climate/fresh-air-view";
import type { FreshAirScreen } from "@src/panels/climate/fresh-air-model";
import { SCENE_FRESH_AIR } from "./climate-texts";
import { startEditorScreen, type EditorScreen } from "./editor-screen";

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

export function startSceneFreshAir(name: FreshAirScreen): void {
  startFreshAirScreen(climateScreen(startEditorScreen()), name, SCENE_FRESH_AIR);
}
