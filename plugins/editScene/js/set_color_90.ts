// Entry of the page html/set_color_90.html: the LED light 90's colour ("#" and six hex digits,
// typed or taken from the wheel) and brightness on the percent slide bar; confirm without a valid
// colour alerts.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { start90ColourScreen } from "@src/panels/editors/action-editors/colour-pages";
import { dialogRefusal } from "@src/panels/editors/action-editors/colour-screen-view";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const screen = startEditorScreen();
// A colour short of "#" and six digits is refused in the web view's own alert dialog.
start90ColourScreen(screen, (action) => storeAction(screen, action), dialogRefusal, "percent");
