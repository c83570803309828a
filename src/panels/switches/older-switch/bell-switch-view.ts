// The single switch with bell mode as drawn: the scene key above, and by the working mode either
// the switch key (on/off picture, label, spinner) or the bell with its three buttons.
import { byId } from "@src/kit/page/plugin-page";
import { BellSwitchModel, getMoreConfig, type BellButton } from "./bell-switch-model";
import { showFileOrMarkup } from "@src/kit/page/shown-picture";
import { drawLangKey, startOlderPanel } from "./older-switch-view";

const BELL_BUTTONS: readonly BellButton[] = [1, 2, 3];

export function startBellSwitch(): void {
  startOlderPanel<BellSwitchModel>({
    plugin: "Device2013_Aw",
    model: (page, redraw) => new BellSwitchModel(page.timers, redraw),
    unboundKey: "device_Aw_Unbound",
    menu: getMoreConfig,
    draw(model, page) {
      byId("switchPanel").hidden = model.bellMode;
      byId("bellPanel").hidden = !model.bellMode;
      // The markup starts the switch with the off picture and the bell at rest.
      showFileOrMarkup(byId<HTMLImageElement>("switchImg"), model.on ? "img/icon_open.svg" : null);
      const label = byId("switchText");
      label.classList.toggle("on", model.on);
      drawLangKey(label, page, model.on ? "device_Aw_on" : "device_Aw_off");
      byId("spinRing").hidden = !model.switchSpinning;
      byId("spinOverlay").hidden = !model.switchSpinning;
      const bell = byId<HTMLImageElement>("bellImg");
      showFileOrMarkup(bell, model.ringing ? "img/bellalarm.svg" : null);
      bell.classList.toggle("ringing", model.ringing);
    },
    wire(model, run) {
      byId("switchKey").addEventListener("click", () => run(model.tapSwitch()));
      for (const button of BELL_BUTTONS)
        byId(`bell${button}`).addEventListener("click", () => run(model.controlBell(button)));
    },
  });
}
