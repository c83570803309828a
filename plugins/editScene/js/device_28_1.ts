// Entry of the page html/device_28_1.html: how long the water valve stays open, 0 to 120 minutes
// on a knob slider; confirming untouched opens it for 0 minutes.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
import "../css/slider-steps.css";
import { mountSlider, showText } from "@src/panels/editors/action-editors/slider-view";
import {
  valveAction,
  valveLabel,
  valveMinutes,
} from "@src/panels/editors/action-editors/valve/valve-action-model";

const screen = startEditorScreen();

function store(minutes: number): void {
  const action = valveAction(minutes, screen.text);
  screen.store.set("epData", action.epData);
  screen.store.set("deviceState", action.deviceState);
}

mountSlider("durationSlider", {
  kind: "knob",
  onChange(hundredths) {
    const minutes = valveMinutes(hundredths);
    store(minutes);
    showText("durationValue", valveLabel(minutes));
  },
});
screen.ready(() => store(0));
byId("save").addEventListener("click", () => screen.page.open("addDelay.html"));
