// Entry of the page device_Ai.html: the DIN air switch panel. Draws the model into the page and
// wires the header, the slide switch, the delay and statistics buttons and the overload pop-up.
import "@src/i18n/plugins/switch_Ai";
import { plus } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { displayName, isDefaultName } from "@src/gateway/default-name";
import { closePopups, editPopup, type EditPopupParts } from "@src/kit/edit-popup";
import { runEffects } from "@src/kit/effects";
import { showMessage } from "@src/kit/panel-base";
import { byId, drawLangText, drawText, goBackPages, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { screenPorts } from "@src/kit/screen-ports";
import "../css/switch_Ai.css";
import { getMoreConfig } from "./more";
import { AiPanelModel, LOGIN_NOTICE_MS, type AiEffect, type AiOwnEffect } from "./panel-model";

const model = new AiPanelModel();
const page = startPluginPage("switch_Ai", () => draw());
const ports = screenPorts(page, () => draw(), { pageSuffix: ".html" });
let overloadPopup: EditPopupParts | undefined;

/** Draws a screen-global text once the table has given one; until then the markup's text stays. */
function drawGlobal(el: HTMLElement, name: string): void {
  const text = page.global(name);
  if (text !== "") drawText(el, text);
}

function draw(): void {
  const s = model.state;
  byId("mask_layer").hidden = !s.offline;
  if (s.name) {
    const typeName = page.global("device_Ai_name");
    // A default name waits for its type name from the table.
    if (!s.name.rule) drawText(byId("deviceName"), s.name.text);
    else if (!isDefaultName(s.name.text) || typeName !== "")
      drawText(byId("deviceName"), displayName(s.name.text, typeName));
  }
  const slide = byId("slide");
  slide.classList.toggle("on", s.on);
  slide.classList.toggle("off", !s.on);
  slide.setAttribute("aria-checked", String(s.on));
  drawGlobal(byId("delayText"), s.delayButton === "on" ? "device_delay_on" : "device_delay_off");
  drawText(byId("power"), s.power);
  drawText(byId("powerUnit"), s.powerUnit);
  drawText(byId("energy"), s.energy);
  drawText(byId("energyUnit"), s.energyUnit);
  const line = byId("countdown");
  line.hidden = s.countdown === undefined;
  if (s.countdown) {
    const label = page.global(s.countdown.label === "on" ? "device_time_on" : "device_time_off");
    drawText(byId("countdownText"), `${label} ${s.countdown.at}`);
  }
  if (overloadPopup) {
    // The pop-up may have opened before the table was in.
    const text = overloadPopup.box.querySelector<HTMLElement>(".popup-text");
    if (text && page.global("device_titleTxt") !== "") drawLangText(text, page.global("device_titleTxt"));
    const button = overloadPopup.buttons[0];
    if (button && page.global("device_sure") !== "") drawLangText(button, page.global("device_sure"));
  }
}

function openOverload(): void {
  closePopups();
  overloadPopup = editPopup({
    num: 2,
    txt: page.global("device_titleTxt"),
    isClick: 1,
    aTxt1: page.global("device_sure"),
  });
  overloadPopup.buttons[0]?.addEventListener("click", () => run(model.closeOverload()));
}

function run(effects: readonly AiEffect[]): void {
  runEffects<AiOwnEffect>(effects, ports, {
    overloadPopup: () => openOverload(),
    closePopups: () => {
      closePopups();
      overloadPopup = undefined;
    },
    loginNotice: () => showMessage(page.text("device_toast"), LOGIN_NOTICE_MS, () => {}, page.timers),
  });
  draw();
}

plus.plusReady(() => {
  byId("back").addEventListener("click", () => goBackPages());
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    run(model.deviceInfo(record));
    if (!model.state.device) return;
    byId("slide").addEventListener("click", () => run(model.tapSwitch()));
    byId("more").addEventListener("click", () => {
      const device = model.state.device;
      if (device) hostApi.tools.more(getMoreConfig(device.devID, device.gwID), () => {});
    });
  });
  hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
  byId("delay").addEventListener("click", () => run(model.tapDelay()));
  byId("statistics").addEventListener("click", () =>
    hostApi.tools.getLoginType((loginType) => run(model.statistics(loginType))),
  );
});
