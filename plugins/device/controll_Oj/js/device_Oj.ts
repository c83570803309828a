// Entry of the page device_Oj.html: the ventilation controller's panel, drawn from its model.
import "@src/i18n/plugins/controll_Oj";
import { hostApi } from "@src/runtime/host-api";
import { ownNotch } from "@src/i18n/shift-steps";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { VentilationPanel } from "./panel-model";
import "../css/device_Oj.css";

/**
 * The number in data-mode is compared with the reported mode, sent on a tap, and used in the image
 * name: mode 4 shows mode_4_on.svg while current.
 */
const modes = [...document.querySelectorAll<HTMLButtonElement>(".vent-mode")];
const nodes = [...document.querySelectorAll<HTMLButtonElement>(".vent-node")];

const panel = startDevicePanel({
  plugin: "controll_Oj",
  // On a tall-notch phone the panel starts its content 8.6rem from the top itself, the content
  // area then as high as the view less 8.4rem.
  notch: ownNotch({ content: "8.6rem", height: "calc(100vh - 8.4rem)" }),
  model: (page) => new VentilationPanel(sendToGateway, page.timers),
  draw(model, page) {
    const { tempOut, humiOut, tempIn, humiIn } = model.climate;
    drawText(byId("outdoorValue"), `${tempOut}℃ / ${humiOut}%RH`);
    drawText(byId("indoorValue"), `${tempIn}℃ / ${humiIn}%RH`);
    byId("indoorRow").hidden = !model.isController;
    // Only a reported 0 counts as off. Before any power report the wind and mode sections are
    // therefore visible.
    const on = model.isOn;
    byId("powerBtn").classList.toggle("on", on);
    byId("powerText").setAttribute("key", on ? "airsystem_Oj_open" : "airsystem_Oj_close");
    drawText(byId("powerText"), page.text(on ? "airsystem_Oj_open" : "airsystem_Oj_close"));
    byId("windSection").hidden = !on;
    byId("modeSection").hidden = !on;
    byId("windBar").dataset.level = String(model.wind);
    for (const button of modes) {
      const mode = Number(button.dataset.mode);
      // Until a mode is reported, model.mode is undefined and no button is marked. A tap does not
      // move the mark either; it follows the report.
      const current = model.mode === mode;
      button.classList.toggle("current", current);
      button.querySelector("img")!.src = `img/mode_${mode}${current ? "_on" : ""}.svg`;
    }
  },
  record: (model, value) => void model.deviceInfo(value),
  push: (model, message) => void model.push(message),
  menu: (device) => ({ deviceID: device.devID }),
  started(model) {
    byId("powerBtn").addEventListener("click", () => model.tapPower());
    for (const button of modes)
      button.addEventListener("click", () => model.tapMode(Number(button.dataset.mode)));
    for (const node of nodes)
      node.addEventListener("click", () => {
        // The model tries to send the level before it answers, so the toast is a notice about the
        // mode and does not hold the command back. A "none" result, when nothing was sent, shows
        // no message.
        if (model.tapWind(Number(node.dataset.level)) === "not-supported")
          hostApi.tools.toast(panel.page.text("airsystem_Oj_not_support"));
      });
  },
});
