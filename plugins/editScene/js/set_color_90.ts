// Entry of the page html/set_color_90.html: the LED light 90's colour ("#" and six hex digits,
// typed or taken from the wheel) and brightness on the percent slide bar; confirm without a valid
// colour alerts.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { brightness90, BRIGHTNESS_90_INITIAL, colour90Action, hex90Input } from "./colour-light-model";
import { mountColourScreen } from "./colour-screen-view";
import { storeAction } from "./colour-store";
import { byId, startEditorScreen } from "./editor-screen";
import { percentText } from "./light-actions-model";
import { mountSlider, showText } from "./slider-view";

const screen = startEditorScreen();
const colour = mountColourScreen(screen, {
  scale: 6,
  ringWidth: 4,
  clean: hex90Input,
  wheelText: (hex) => `#${hex}`,
});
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
  const action = colour90Action(colour.hex(), brightness, screen.text);
  if (action === null) colour.refuse();
  else storeAction(screen, action);
});
