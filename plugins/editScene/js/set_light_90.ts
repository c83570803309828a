// Entry of the page html/set_light_90.html: the LED light 90's warm white at a brightness.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { brightness90, BRIGHTNESS_90_INITIAL, warmWhite90Action } from "./colour-light-model";
import { storeAction } from "./colour-store";
import { byId, startEditorScreen } from "./editor-screen";
import { percentText } from "./light-actions-model";
import { mountSlider, showText } from "./slider-view";

const screen = startEditorScreen();
let brightness = BRIGHTNESS_90_INITIAL;
mountSlider("brightnessSlider", {
  kind: "bar",
  initial: BRIGHTNESS_90_INITIAL.percent,
  min: 1,
  onMove: (shown) => showText("brightnessValue", percentText(brightness90(shown).percent)),
  onChange(hundredths) {
    brightness = brightness90(hundredths);
    showText("brightnessValue", percentText(brightness.percent));
  },
});
byId("save").addEventListener("click", () => {
  const action = warmWhite90Action(brightness, screen.text);
  if (action !== null) storeAction(screen, action);
});
