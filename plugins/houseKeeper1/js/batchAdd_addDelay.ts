// Entry of the page html/batchAdd_addDelay.html: one delay for all chosen devices (none, or up to
// 99 minutes 59 seconds); Done appends one action per device to the rule's list and returns to
// the rule editor the batch was started from.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import { browser } from "@src/runtime";
import { createDelayPicker } from "@src/kit/pickers/delay-picker";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import { byId } from "@src/kit/page/plugin-page";
import { startBatchFinish } from "@src/panels/editors/batch-add/batch-steps-view";
import { ruleBatchEditor } from "./batch-editor-model";
import { delaySeconds, MAX_MINUTES, NO_DELAY } from "./delay-step-model";
import { startEditorScreen } from "./editor-screen";
import "@src/kit/rows/toggle.css";
import "../css/delay-step.css";

const screen = startEditorScreen(() => picker.relabel(...titles()));
const titles = (): [string, string] => [screen.text("circumstances_txt27").trim(), screen.text("delay_sec")];
const picker = createDelayPicker(
  { row: byId("delayRow"), wheels: byId("demo") },
  {
    minuteTitle: "",
    secondTitle: "",
    maxMinutes: MAX_MINUTES,
    initial: NO_DELAY,
    // The delay steps' rows: two of 60 px on Android, four on iOS (by the document's width).
    geometry: platformWheelGeometry(browser, document.documentElement.scrollWidth),
  },
);
startBatchFinish(screen, ruleBatchEditor(screen.store), () => delaySeconds(picker.value()));
