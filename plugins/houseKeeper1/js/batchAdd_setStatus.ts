// Entry of the page html/batchAdd_setStatus.html: one state for each kind of chosen device
// (switches, curtains, sockets); the delay step follows once every kind has its state.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/runtime";
import { startBatchStates } from "@src/panels/editors/batch-add/batch-steps-view";
import { startEditorScreen } from "./editor-screen";

// The language fill comes after the first drawing at the earliest.
const screen = startEditorScreen(() => view.drawTexts());
const view = startBatchStates(screen);
