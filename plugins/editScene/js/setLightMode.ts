// Entry of the page html/setLightMode.html: one of the D7's four light modes.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startD7ModeScreen, type RowScreen } from "@src/panels/editors/action-editors/colour-choices";
import { storeAction } from "./colour-store";
import { startEditorScreen } from "./editor-screen";

// A table that loads later draws the rows again.
const views: RowScreen[] = [];
const screen = startEditorScreen(() => views.forEach((view) => view.redraw()));
views.push(startD7ModeScreen(screen, (action) => storeAction(screen, action)));
