// Entry of the page html/setDelay_sceneTask.html, the last step of adding or changing an action
// of a scenario rule: a delay (none, or up to 99 minutes 59 seconds) and the re-trigger option,
// then the action goes into the draft and the rule editor opens again. Back writes nothing.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { createDelayPicker, type DelayPicker } from "@src/kit/delay-picker";
import { byId, onceReady, startPluginPage } from "@src/kit/plugin-page";
import { commitDelay, initialChoice, MAX_MINUTES } from "./delay-step-model";
import { DRAFT_AREA, draftStore } from "./draft-store";
import "@src/kit/plugin-page.css";
import "../css/delay-step.css";

sysfun.init(DRAFT_AREA);
const store = draftStore(sysfun);
const page = startPluginPage("houseKeeper1", () => picker.relabel(...titles()));
const titles = (): [string, string] => [page.text("circumstances_txt27").trim(), page.text("delay_sec")];

const picker: DelayPicker = createDelayPicker(
  {
    row: byId("delayRow"),
    wheels: byId("demo"),
    retrigger: { section: byId("retrigger"), toggle: byId("retriggerSwitch") },
  },
  { minuteTitle: "", secondTitle: "", maxMinutes: MAX_MINUTES, initial: initialChoice(store) },
);

function done(): void {
  commitDelay(store, picker.value());
  page.open("circumstances.html");
}

byId("back").addEventListener("click", () => page.back());
byId("done").addEventListener("click", done);
onceReady(() => hostApi.gatewayCmd.androidBack(() => page.back()));
