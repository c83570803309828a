// Entry of the page html/set_light_90.html: the LED light 90's warm white at a brightness.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { start90WarmScreen } from "@src/panels/editors/action-editors/colour-warm-page";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const screen = startEditorScreen();
start90WarmScreen(screen, "brightness_title", (action) => storeAction(screen, action), "percent");
