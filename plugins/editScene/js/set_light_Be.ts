// Entry of the page html/set_light_Be.html: the brightness the single dimmer switch opens at, on
// the percent slide bar; confirm at 0 % does nothing (the close row switches it off).
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
import { BE_INITIAL_PERCENT, beLightAction, percentText } from "./light-actions-model";
import { mountSlider, showText } from "@src/panels/action-editors/slider-view";

const screen = startEditorScreen();
let lightPercent = BE_INITIAL_PERCENT;
mountSlider("brightnessSlider", {
  kind: "bar",
  initial: BE_INITIAL_PERCENT,
  onMove: (shown) => showText("brightnessValue", percentText(shown)),
  onChange(percent) {
    lightPercent = percent;
    showText("brightnessValue", percentText(percent));
  },
});
byId("save").addEventListener("click", () => {
  const action = beLightAction(lightPercent, screen.text);
  if (action === null) return;
  screen.store.set("epData", action.epData ?? "");
  screen.store.set("deviceState", action.deviceState);
  screen.page.open("addDelay.html");
});
