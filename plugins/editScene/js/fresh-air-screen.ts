// The scene editor's fresh-air and ventilation editors, in the climate frame.
import type { FreshAirScreen } from "@src/panels/editors/action-editors/climate/fresh-air-model";
import { startFreshAirScreen } from "@src/panels/editors/action-editors/climate/fresh-air-view";
import { climateScreen } from "./climate-frame";
import { SCENE_FRESH_AIR } from "./climate-texts";
import { startEditorScreen } from "./editor-screen";

export function startSceneFreshAir(name: FreshAirScreen): void {
  startFreshAirScreen(climateScreen(startEditorScreen()), name, SCENE_FRESH_AIR);
}
