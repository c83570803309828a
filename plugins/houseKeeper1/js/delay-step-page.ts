// The delay step pages of both rule editors: the delay switch with its inline wheels (and, in the
// scenario editor, the re-trigger option); Done writes the action into the draft and opens the
// rule editor again. Back writes nothing.
import { browser, sysfun } from "@src/runtime";
import { createDelayPicker, type DelayPicker } from "@src/kit/pickers/delay-picker";
import { platformWheelGeometry } from "@src/kit/pickers/platform-wheel";
import { byId, startPluginPage } from "@src/kit/page/plugin-page";
import { commitDelay, MAX_MINUTES, NO_DELAY, type DelayStep } from "./delay-step-model";
import { DRAFT_AREA, draftStore } from "./draft-store";
import "@src/kit/page/plain-page.css";
import "@src/kit/rows/toggle.css";
import "../css/delay-step.css";

export function startDelayStepPage(step: DelayStep): void {
  sysfun.init(DRAFT_AREA);
  const store = draftStore(sysfun);
  const page = startPluginPage("houseKeeper1", () => picker.relabel(...titles()));
  const titles = (): [string, string] => [page.text("circumstances_txt27").trim(), page.text("delay_sec")];

  const picker: DelayPicker = createDelayPicker(
    {
      row: byId("delayRow"),
      wheels: byId("demo"),
      ...(step.retrigger
        ? { retrigger: { section: byId("retrigger"), toggle: byId("retriggerSwitch") } }
        : {}),
    },
    {
      minuteTitle: "",
      secondTitle: "",
      maxMinutes: MAX_MINUTES,
      initial: NO_DELAY,
      // The phone's rows: two of 60 px on Android, four on iOS (by the document's width).
      geometry: platformWheelGeometry(browser, document.documentElement.scrollWidth),
    },
  );

  byId("done").addEventListener("click", () => page.open(commitDelay(store, picker.value(), step)));
}
