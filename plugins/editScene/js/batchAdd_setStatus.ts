// Entry of the page html/batchAdd_setStatus.html: the second step of adding many devices at
// once. It shows one group of state buttons for each kind of chosen device (switches, curtains,
// sockets) and goes on to the delay step once every group has its state.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startBatchStates } from "@src/panels/editors/batch-add/batch-steps-view";
import { startEditorScreen } from "./editor-screen";

// The language fill comes after the first drawing at the earliest.
const screen = startEditorScreen(() => view.drawTexts());
const view = startBatchStates(screen);
screen.onBack(() => {
  screen.store.set("flag", "0");
  screen.page.back();
});
