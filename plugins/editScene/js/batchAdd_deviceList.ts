// Entry of the page html/batchAdd_deviceList.html: the first step of adding many devices at once.
// It lists the gateway's switches, sockets and curtains, filtered by room and category, lets the
// user choose any number of them (select all works on the shown rows) and hands the choice on to
// the state step.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startBatchDeviceList } from "@src/panels/editors/batch-add/batch-views";
import { startTypedEditorScreen } from "./typed-editor-screen";

// The language fill comes after the first drawing at the earliest.
const screen = startTypedEditorScreen(() => view.relabel());
const view = startBatchDeviceList(screen, {
  selectAllKey: "editScene_OZ_TIPS2",
  lookup: (type) => screen.types().get(type),
});
screen.onBack(() => {
  screen.store.set("flag", "0");
  screen.page.back();
});
