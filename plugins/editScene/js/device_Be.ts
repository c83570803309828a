// Entry of the page html/device_Be.html: the single dimmer switch opened (on to the brightness
// screen), closed or toggled. Its tasks drive endpoint 1, stored as soon as the screen opens.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { BE_ROWS } from "@src/panels/editors/action-editors/light-actions-model";
import { startBeScreen } from "@src/panels/editors/action-editors/light-choices";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startBeScreen(screen, BE_ROWS, () => "addDelay.html"));
