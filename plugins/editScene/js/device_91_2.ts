// Entry of the page html/device_91_2.html: the colour-temperature lamp's colour temperature
// (cool, neutral white at the middle, warm) and brightness (1 to 100) on two knob sliders.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { startWhiteLightScreen } from "@src/panels/editors/action-editors/light-pages";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startWhiteLightScreen(screen, "switch_AoEs_01", () => "addDelay.html"));
