// Entry of the page device_Ai.html: the DIN air switch panel on the panel shell, which draws the
// header's name (by its type's title; the markup's stays until a record names the
// device) and the offline mask. The view draws the switch, the readings and the countdown line,
// and wires the slide switch, the delay and statistics buttons and the overload pop-up.
import "@src/i18n/plugins/switch_Ai";
import { hostApi } from "@src/runtime/host-api";
import { closePopups, editPopup, type EditPopupParts } from "@src/kit/popups/edit-popup";
import { showMessage } from "@src/kit/popups/success-sequence";
import { byId, drawLangText, drawText, type PluginPage } from "@src/kit/page/plugin-page";
import { PUSHES_FIRST, startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import "../css/switch_Ai.css";
import { getMoreConfig } from "./more";
import { AiPanelModel, LOGIN_NOTICE_MS, type AiOwnEffect } from "./panel-model";

let overloadPopup: EditPopupParts | undefined;

/** The login notice of the statistics button: no table has a text for it, so this one shows in
 * every language. */
const LOGIN_NOTICE = "通过账号登录后才可查看";

/** Draws a screen-global text once the table has given one; until then the markup's text stays. */
function drawGlobal(page: PluginPage, el: HTMLElement, name: string): void {
  const text = page.global(name);
  if (text !== "") drawText(el, text);
}

function draw(model: AiPanelModel, page: PluginPage): void {
  const s = model.state;
  const slide = byId("slide");
  slide.classList.toggle("on", s.on);
  slide.classList.toggle("off", !s.on);
  slide.setAttribute("aria-checked", String(s.on));
  drawGlobal(page, byId("delayText"), s.delayButton === "on" ? "device_delay_on" : "device_delay_off");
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

function openOverload(page: PluginPage): void {
  closePopups();
  overloadPopup = editPopup({
    num: 2,
    txt: page.global("device_titleTxt"),
    isClick: 1,
    aTxt1: page.global("device_sure"),
  });
  overloadPopup.buttons[0]?.addEventListener("click", () => panel.run(panel.model.closeOverload()));
}

const panel = startDevicePanel<AiPanelModel, AiOwnEffect>({
  plugin: "switch_Ai",
  model: (page) => new AiPanelModel(Date.now, page.timers),
  draw,
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  own: {
    overloadPopup: () => openOverload(panel.page),
    closePopups: () => {
      closePopups();
      overloadPopup = undefined;
    },
    loginNotice: () =>
      showMessage(
        panel.page.text("device_toast") || LOGIN_NOTICE,
        LOGIN_NOTICE_MS,
        () => {},
        panel.page.timers,
      ),
  },
  recordIn: PUSHES_FIRST,
  menu: (device) => getMoreConfig(device.devID, device.gwID),
  ready(model) {
    byId("delay").addEventListener("click", () => panel.run(model.tapDelay()));
    byId("statistics").addEventListener("click", () =>
      hostApi.tools.getLoginType((loginType) => panel.run(model.statistics(loginType))),
    );
  },
  started(model) {
    byId("slide").addEventListener("click", () => panel.run(model.tapSwitch()));
  },
});
