// Entry of the page openBindMode.html: puts one key of the embedded switch in its binding mode
// and tells the user what to do at the switches.
import "@src/i18n/plugins/switch_At";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { closePopups, editPopup } from "@src/kit/popups/edit-popup";
import { runEffects } from "@src/kit/ports/effects";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { readyDraw } from "@src/kit/page/ready-draw";
import { screenPorts } from "@src/kit/ports/screen-ports";
import "../css/switch_At.css";
import { BindModeModel, type BindModeEffect, type BindModeOwnEffect } from "./bind-mode-model";
import { KEYS } from "./panel-model";

const page = startPluginPage("switch_At", () => drawRows());
const model = new BindModeModel();
const ports = screenPorts(page, () => drawRows());

/** The key rows' names, drawn once the screen is ready and again with every later table. */
const drawRows = readyDraw(() => {
  const word = page.global("device_switch");
  if (word !== "") for (const key of KEYS) drawText(byId(`rowText${key}`), word + key);
}, onceReady);

function run(effects: readonly BindModeEffect[]): void {
  runEffects<BindModeOwnEffect>(effects, ports, {
    notice: () => {
      const notice = editPopup(
        {
          num: 4,
          titTxt: page.global("device_explain_01"),
          txt: page.global("device_explain_02"),
          isClick: 1,
          aTxt1: page.global("device_explain_konw"),
        },
        { style: "wrapping" },
      );
      notice.buttons[0]?.addEventListener("click", () => closePopups());
    },
  });
}

onceReady(() => {
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    model.deviceInfo(record);
    if (!model.device) return;
    for (const key of KEYS) byId(`row${key}`).addEventListener("click", () => run(model.tapRow(key)));
  });
});
