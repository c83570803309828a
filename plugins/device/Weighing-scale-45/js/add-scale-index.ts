// Entry of add-scale-index.html: the scale's last weight in its animated ring, saved once per
// weighing, the weight analysis behind its button; a gateway login hides both buttons.
import "@src/i18n/plugins/Weighing-scale-45";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/http-ops";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { DARK_MASK } from "@src/panels/sensors/meter/members";
import { mountRing } from "./ring";
import { ScalePanel } from "./scale-model";
import "../css/scale.css";

const ringCanvas = byId<HTMLCanvasElement>("ring");
// The side is 300/375 of the window's width, rounded down to whole pixels: a window 390 wide gives
// 312.
ringCanvas.width = ringCanvas.height = Math.floor((window.innerWidth * 300) / 375);

/**
 * The count of weighings the ring has already shown. A draw also follows a login or save answer,
 * and without this check each of those would start the animation again.
 */
let ringShows = 0;
const panel = startDevicePanel<ScalePanel>({
  plugin: "Weighing-scale-45",
  maskLook: DARK_MASK,
  model: (page) => new ScalePanel(page.timers),
  draw(model, page) {
    if (model.weighings !== ringShows) {
      ringShows = model.weighings;
      // The ring is mounted below, after the panel whose timers it needs. Both counts start at 0,
      // so a draw before the first weighing doesn't reach for it.
      ring.show(model.weight);
    }
    byId("buttons").hidden = model.buttonsHidden;
    const save = byId<HTMLButtonElement>("save");
    drawText(save, page.text(model.saved ? "Balanec_button_3" : "Balanec_button_2"));
    save.disabled = model.saved;
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (device) => ({ deviceID: device.devID }),
  started(model) {
    hostApi.tools.getLoginType((loginType) => {
      model.loginType(loginType);
      panel.draw();
    });
    byId("analysis").addEventListener("click", () => panel.page.open("scale-analysis-abnormal.html"));
    byId("save").addEventListener("click", () => {
      const record = model.save(Date.now());
      if (record)
        hostApi.gatewayCmd.saveWeight(record, (reply) => {
          // Any answer ends the wait, but only result code 0 marks the weighing saved; after
          // another code the button takes a new tap.
          model.saveAnswer(reply.resultCode);
          panel.draw();
        });
    });
  },
});
const ring = mountRing(ringCanvas, panel.page.timers);
