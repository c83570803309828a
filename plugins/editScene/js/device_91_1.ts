// Entry of the page html/device_91_1.html: the colour-temperature lamp opened (on to its colour
// temperature and brightness) or closed.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { startWhiteLightChoice } from "@src/panels/editors/action-editors/light-choices";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(
  startWhiteLightChoice(screen, { on: "switch_AoEs_01", off: "switch_AoEs_02" }, () => "addDelay.html"),
);
