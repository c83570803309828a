// Entry of the page html/device_13.html: the two-gang dimmer, each gang's brightness on its own
// knob slider; confirm stores both gangs' percentages and goes on to the delay.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { startTwoGangScreen } from "@src/panels/editors/action-editors/light-pages";
import { startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startTwoGangScreen(screen, () => "addDelay.html"));
