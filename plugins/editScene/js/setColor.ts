// Entry of the page html/setColor.html: the D7's colour (six hex digits, typed or taken from the
// wheel) and brightness (1 to 100 % on the knob slider); confirm without a valid colour alerts.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startD7ColourScreen } from "@src/panels/editors/action-editors/colour-pages";
import { dialogRefusal } from "@src/panels/editors/action-editors/colour-screen-view";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const screen = startEditorScreen();
// A colour short of six digits is refused in the web view's own alert dialog.
startD7ColourScreen(screen, (action) => storeAction(screen, action), dialogRefusal);
