// Entry of the page html/device_Bx.html: the Bx and Cj floor-heating controllers, on with a set
// point or off; the stored type picks the list of set points and the encoding.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startEditorScreen } from "./editor-screen";
import { startFloorHeating } from "@src/panels/editors/action-editors/climate/floor-heating-view";
import { climateScreen } from "./climate-frame";
import { SCENE_FLOOR } from "./floor-texts";

// Redrawn with every language table that loads once the screen is built.
let built = false;
const screen = startEditorScreen(() => {
  if (built) floor.redraw();
});
const floor = startFloorHeating(
  climateScreen(screen),
  () => (screen.store.get("type") === "Cj" ? "Cj" : "Bx"),
  SCENE_FLOOR,
);
built = true;
// The description is a language text: written once the screen is ready, with its table in.
screen.ready(() => floor.write());
