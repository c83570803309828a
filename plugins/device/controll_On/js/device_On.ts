// Entry of the page device_On.html: the heat-exchange fresh-air unit's panel, drawn from its model.
import "@src/i18n/plugins/controll_On";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { accountLogMenu, logEntry, menuParam } from "@src/gateway/more-menu";
import { byId } from "@src/kit/plugin-page";
import { startDevicePanel } from "@src/panels/panel-shell/shell-view";
import "@src/panels/appliance/appliance.css";
import { HeatExchangePanel, NOTICE } from "./panel-model";
import "../css/device_On.css";

const send = (message: Parameters<typeof hostApi.gatewayCmd.controlDevice>[0]) =>
  hostApi.gatewayCmd.controlDevice(message, () => {});

sysfun.init(NOTICE.area);

startDevicePanel({
  plugin: "controll_On",
  typeTitle: "device_On_name",
  model: (page) => new HeatExchangePanel(send, null, page.timers),
  draw(model) {
    byId("off-View").hidden = model.on;
    byId("on-View").hidden = !model.on;
    byId<HTMLImageElement>("lowWindImg").src = `img/icon_Low_wind_${model.wind === "low" ? "H" : "N"}.svg`;
    byId<HTMLImageElement>("highWindImg").src = `img/icon_High_wind_${model.wind === "high" ? "H" : "N"}.svg`;
    byId("lowCaption").classList.toggle("chosen", model.wind === "low");
    byId("highCaption").classList.toggle("chosen", model.wind === "high");
    byId("notice").hidden = !model.notice;
  },
  // The notice is decided once the host is ready: its store answers from then on.
  ready(model) {
    if (sysfun.getItem(NOTICE.key) === NOTICE.confirmed) model.confirmNotice();
    byId("noticeButton").addEventListener("click", () => {
      model.confirmNotice();
      sysfun.setItem(NOTICE.key, NOTICE.confirmed);
      byId("notice").hidden = true;
    });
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
