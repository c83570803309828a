// Entry of the page html/device_Bm.html: the Bm floor-heating controller, on with a set point or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { shiftForTallNotch } from "@src/i18n";
import { ownNotch } from "@src/i18n/shift-steps";
import { startEditorScreen } from "./editor-screen";
import { startFloorHeating } from "@src/panels/editors/action-editors/climate/floor-heating-view";
import { climateScreen } from "./climate-frame";
import { SCENE_FLOOR_BM } from "./floor-texts";

// Redrawn with every language table that loads once the screen is built.
let built = false;
const screen = startEditorScreen(() => {
  if (built) floor.redraw();
});
screen.store.set("type", "Bm");
const floor = startFloorHeating(climateScreen(screen), () => "Bm", SCENE_FLOOR_BM);
built = true;
// The description is a language text: written once the screen is ready, with its table in.
screen.ready(() => floor.write());
// On a tall-notch phone the power section, and what follows it, sits 2.4rem lower.
shiftForTallNotch(ownNotch({ content: "8.8rem" }));
