// The single-slider dimmer screens (types 12, A6, Av and Cc): the brightness on a knob slider,
// stored as the type's state text on opening and on every release; confirm goes on to the delay.
import { DIMMER_PREFIXES, dimmerState, percentText } from "./light-actions-model";
import { byId, startEditorScreen } from "./editor-screen";
import { mountSlider, showText } from "@src/panels/action-editors/slider-view";

export function startSingleDimmer(page: string): void {
  const prefix = DIMMER_PREFIXES[page] ?? "";
  const screen = startEditorScreen();
  mountSlider("brightnessSlider", {
    kind: "knob",
    onChange(percent) {
      showText("brightnessValue", percentText(percent));
      screen.store.set("deviceState", dimmerState(prefix, percent));
    },
  });
  screen.ready(() => screen.store.set("deviceState", dimmerState(prefix, 0)));
  byId("save").addEventListener("click", () => screen.page.open("addDelay.html"));
}
