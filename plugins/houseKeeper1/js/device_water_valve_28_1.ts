// Entry of the page html/device_water_valve_28_1.html: how long the water valve stays open, 0 to
// 120 minutes on a knob slider. The 0-minute action is stored at once and every released drag
// stores its duration, so Done only goes on to the delay step.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate-82";
import "@src/runtime";
import { byId } from "@src/kit/page/plugin-page";
import { mountSlider, showText } from "@src/panels/editors/action-editors/slider-view";
import { startEditorScreen } from "./editor-screen";
import {
  MAX_VALVE_MINUTES,
  valveDelayStep,
  valveDuration,
  valveMinutes,
  valveOpenWord,
  valveWrites,
} from "./media-steps-model";
import { knobLook } from "@src/panels/editors/action-editors/action-screen";

let minutes = 0;
const screen = startEditorScreen(drawTexts);
const taskType = () => screen.store.get("taskType");

function drawTexts(): void {
  showText("durationValue", valveDuration(minutes, screen.text));
  showText("durationMin", valveDuration(0, screen.text));
  showText("durationMax", valveDuration(MAX_VALVE_MINUTES, screen.text));
}

function store(): void {
  for (const [key, value] of valveWrites(minutes, taskType(), screen.text) ?? [])
    screen.store.set(key, value);
}

const slider = mountSlider("durationSlider", {
  kind: "knob",
  ...knobLook(screen),
  onChange(hundredths) {
    minutes = valveMinutes(hundredths);
    drawTexts();
    store();
  },
});

// The knob's name and the stored words are language texts: given once the screen is ready, with
// its table in.
screen.ready(() => {
  slider.knob.setAttribute("aria-label", screen.text("device_28_open_time"));
  store();
  screen.store.set("switchName", valveOpenWord(screen.text));
});
byId("save").addEventListener("click", () => {
  const next = valveDelayStep(taskType());
  if (next !== null) screen.page.open(next);
});
