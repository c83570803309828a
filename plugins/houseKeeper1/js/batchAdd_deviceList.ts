// Entry of the page html/batchAdd_deviceList.html: the first step of giving many switches, sockets
// and curtains one action: choose them by room and category (select all works on the shown rows)
// and go on to their states.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/runtime";
import { startBatchDeviceList } from "@src/panels/editors/batch-add/batch-views";
import { ruleBatchLookup } from "./batch-editor-model";
import { startEditorScreen } from "./editor-screen";

// The language fill comes after the first drawing at the earliest.
const screen = startEditorScreen(() => view.relabel());
const view = startBatchDeviceList(screen, {
  selectAllKey: "houseKeeper3_OZ_TIPS2",
  lookup: ruleBatchLookup(screen.text),
});
