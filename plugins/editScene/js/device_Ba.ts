// Entry of the page html/device_Ba.html: the two-outlet socket in two steps on one screen, first
// the outlet, then power on or off; back on the power step returns to the outlet step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import type { RowScreen } from "@src/panels/editors/action-editors/colour-pages";
import { startOutletScreen } from "@src/panels/editors/action-editors/light-choices";
import { startEditorScreen } from "./editor-screen";

const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startOutletScreen(screen, () => "addDelay.html"));
