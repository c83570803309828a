// Entry of the page html/set_light_Be.html: the brightness the single dimmer switch opens at, on
// the percent slide bar; confirm at 0 % does nothing (the close row switches it off).
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { sceneBeWords } from "@src/panels/editors/action-editors/light-actions-model";
import { startBeLightScreen } from "@src/panels/editors/action-editors/light-pages";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

startBeLightScreen(startEditorScreen(), sceneBeWords, () => "addDelay.html");
