// Entry of the page device_On.html: the heat-exchange fresh-air unit's panel, drawn from its model.
import "@src/i18n/plugins/controll_On";
import { sysfun } from "@src/runtime";
import { accountLogMenu, logEntry, menuParam } from "@src/app/more-menu";
import { closePopups, editPopup, popupOpen } from "@src/kit/popups/edit-popup";
import { byId } from "@src/kit/page/plugin-page";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { HeatExchangePanel, NOTICE } from "./panel-model";
import "../css/device_On.css";

sysfun.init(NOTICE.area);

/** Whether the store has been asked about the notice (once the host is ready). */
let noticeDecided = false;

/** The model-code notice, shown while the model wants it and once its texts are in. */
function drawNotice(model: HeatExchangePanel, text: (key: string) => string): void {
  if (!model.notice) {
    if (popupOpen()) closePopups();
    return;
  }
  if (popupOpen() || text("device_On_Warm_tip") === "") return;
  const [button] = editPopup({
    num: 4,
    titTxt: text("device_On_Warm_tip"),
    txt: text("device_On_Warm_tip_1"),
    isClick: 1,
    aTxt1: text("device_On_Warm_tip_2"),
  }).buttons;
  button?.addEventListener("click", () => {
    model.confirmNotice();
    sysfun.setItem(NOTICE.key, NOTICE.confirmed);
    closePopups();
  });
}

startDevicePanel({
  plugin: "controll_On",
  model: (page) => new HeatExchangePanel(sendToGateway, null, page.timers),
  draw(model, page) {
    byId("off-View").hidden = model.on;
    byId("on-View").hidden = !model.on;
    byId<HTMLImageElement>("lowWindImg").src = `img/icon_Low_wind_${model.wind === "low" ? "H" : "N"}.svg`;
    byId<HTMLImageElement>("highWindImg").src = `img/icon_High_wind_${model.wind === "high" ? "H" : "N"}.svg`;
    byId("lowCaption").classList.toggle("chosen", model.wind === "low");
    byId("highCaption").classList.toggle("chosen", model.wind === "high");
    if (noticeDecided) drawNotice(model, page.text);
  },
  // The notice is decided once the host is ready: its store answers from then on.
  ready(model) {
    if (sysfun.getItem(NOTICE.key) === NOTICE.confirmed) model.confirmNotice();
    noticeDecided = true;
  },
  record: (model, value) => void model.deviceInfo(value),
  push: (model, message) => void model.push(message),
  menu: (device, text) =>
    accountLogMenu(device.devID, [menuParam("deviceID", device.devID)], [logEntry(text("Log"))]),
  started(model) {
    byId("turn-on-btn").addEventListener("click", () => model.tapPower(true));
    byId("turn-off-btn").addEventListener("click", () => model.tapPower(false));
    byId("low-wind-btn").addEventListener("click", () => model.tapWind("low"));
    byId("high-wind-btn").addEventListener("click", () => model.tapWind("high"));
  },
});
