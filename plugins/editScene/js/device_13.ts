// Entry of the page html/device_13.html: the two-gang dimmer, each gang's brightness on its own
// knob slider; confirm stores both gangs' percentages and goes on to the delay.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { byId, startEditorScreen } from "./editor-screen";
import { percentText, twoGangAction } from "./light-actions-model";
import { mountSlider, showText } from "@src/panels/action-editors/slider-view";

const screen = startEditorScreen(() => {
  // Each group is headed by the switch word and its number, no blank between them.
  for (const gang of [1, 2]) showText(`gang${gang}Title`, `${screen.text("device_switch")}${gang}`);
});
const gangs = [1, 2].map((gang) =>
  mountSlider(`gang${gang}Slider`, {
    kind: "knob",
    onChange: (percent) => showText(`gang${gang}Value`, percentText(percent)),
  }),
);
byId("save").addEventListener("click", () => {
  const [gang1, gang2] = gangs.map((slider) => slider.value());
  const action = twoGangAction(gang1 ?? 0, gang2 ?? 0, screen.text);
  screen.store.set("epData", action.epData ?? "");
  screen.store.set("deviceState", action.deviceState);
  screen.page.open("addDelay.html");
});
