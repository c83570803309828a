// Entry of the page html/setVolState.html: the siren's general alarm, fire alarm or stop alarm.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { rowScreen } from "@src/panels/editors/action-editors/action-screen";
import { startEditorScreen } from "./editor-screen";
import { drawStateList } from "./state-list-view";
import { SIREN_ROWS } from "./state-rows-model";

const screen = startEditorScreen(() => list.redraw());
const list = rowScreen(screen, () => drawStateList(screen, SIREN_ROWS));
