// Entry of the page html/setColor.html: the D7's colour (six hex digits, typed or taken from the
// wheel) and brightness (1 to 100 % on the knob slider); confirm without a valid colour alerts.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { d7ColourAction, d7HexInput, d7Percent, D7_INITIAL_PERCENT } from "./colour-light-model";
import { mountColourScreen } from "./colour-screen-view";
import { storeAction } from "./colour-store";
import { byId, startEditorScreen } from "./editor-screen";
import { percentText } from "./light-actions-model";
import { mountSlider, showText } from "./slider-view";

const screen = startEditorScreen();
const colour = mountColourScreen(screen, {
  scale: 1,
  ringWidth: 2,
  clean: d7HexInput,
  wheelText: (hex) => hex,
});
let light = D7_INITIAL_PERCENT;
mountSlider("brightnessSlider", {
  kind: "knob",
  initial: D7_INITIAL_PERCENT,
  onChange(hundredths) {
    light = d7Percent(hundredths);
    showText("brightnessValue", percentText(light));
  },
});
byId("save").addEventListener("click", () => {
  const action = d7ColourAction(colour.hex(), light, screen.text);
  if (action === null) colour.refuse();
  else storeAction(screen, action);
});
