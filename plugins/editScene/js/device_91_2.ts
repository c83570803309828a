// Entry of the page html/device_91_2.html: the colour-temperature lamp's colour temperature
// (cool, neutral white at the middle, warm) and brightness (1 to 100) on two knob sliders.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
import { brightnessOf, percentText, temperatureTexts, whiteLightOn } from "./light-actions-model";
import { mountSlider, showText } from "@src/panels/action-editors/slider-view";

let temperature = 0;
let brightness = brightnessOf(0);

function showTemperature(): void {
  const texts = temperatureTexts(temperature, screen.text);
  showText("temperatureLabel", texts.label);
  showText("temperatureValue", texts.value);
}

const screen = startEditorScreen(showTemperature);
mountSlider("temperatureSlider", {
  kind: "knob",
  onChange(value) {
    temperature = value;
    showTemperature();
  },
});
mountSlider("brightnessSlider", {
  kind: "knob",
  onChange(value) {
    brightness = brightnessOf(value);
    showText("brightnessValue", percentText(brightness));
  },
});
byId("save").addEventListener("click", () => {
  const action = whiteLightOn(temperature, brightness, screen.text);
  screen.store.set("epData", action.epData ?? "");
  screen.store.set("deviceState", action.deviceState);
  screen.store.set("description", action.description ?? "");
  screen.page.open("addDelay.html");
});
