// Entry of the page html/setDoorState.html: arm or disarm, on or off, open or close, by the
// stored device type.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { startEditorScreen } from "./editor-screen";
import { drawStateList } from "./state-list-view";
import { doorStateRows } from "./state-rows-model";

const screen = startEditorScreen(() => list.redraw());
const list = rowScreen(screen, () => drawStateList(screen, doorStateRows(screen.store)));
