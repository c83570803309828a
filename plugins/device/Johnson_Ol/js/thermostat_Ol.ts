// Entry of thermostat_Ol.html: one zone of the multi-zone thermostat controller, the zone the list
// stored: power, room temperature, the set-point wheel, the mode, fan and protection lines, the
// delayed switch with its countdown and cancel dialog, on the controllers' shared page.
import "@src/i18n/plugins/Johnson_Ol";
import { sysfun } from "@src/runtime";
import { showShapes } from "@src/kit/page/shapes-picture";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { openTimerPicker, startControllerPage } from "@src/panels/climate/fan-coil/controller-view";
import { CELSIUS, CLOSE, FAN, MODE, POWER_OFF, TIMER } from "@src/panels/climate/fan-coil/pictures";
import { storedZone } from "@src/panels/climate/zone-thermostat/stored-zone";
import { ZONE_WHEEL, ZonePanel, clockText } from "./zone-model";
import { LARGE_SET_POINT_LOOK } from "@src/kit/pickers/set-point-wheel";

const dialog = byId("cancelCountDown");
byId("cancel").addEventListener("click", () => (dialog.hidden = false));
byId("btn_cancel").addEventListener("click", () => (dialog.hidden = true));

const zone = storedZone(sysfun);
drawText(byId("deviceName"), zone.name);

const { page } = startControllerPage<ZonePanel>({
  plugin: "Johnson_Ol",
  model: (p, redraw) => new ZonePanel(zone.endpointNumber, p.timers, redraw),
  wheel: {
    step: ZONE_WHEEL.step,
    look: LARGE_SET_POINT_LOOK,
    draw: (m, wheel) => wheel.show(ZONE_WHEEL.from, ZONE_WHEEL.to, m.wheelValue),
  },
  pictures: { celsius: CELSIUS, mode: MODE, fan: FAN, timer: TIMER },
  back: () => page.open("deviceInfo_Ol.html"),
  draw(m, t) {
    // Off, and before the first report: the closed button; running: the open one (this
    // plug-in's own pair, whose open button is the lit one).
    showShapes(byId("powerPicture"), m.running ? CLOSE : POWER_OFF);
    if (m.power !== "") drawText(byId("powerLabel"), t(m.running ? "airsystem_Ol_open" : "device_Ol_off"));
    drawText(byId("room"), m.room);
    if (m.modeName !== undefined)
      drawText(byId("smartsection_mode"), `${t("device_Ol_mode")}：${t(m.modeName)}`);
    if (m.fanName !== undefined)
      drawText(byId("smartsection_fan"), `${t("device_Ol_Wind_speed")}：${m.fanName ? t(m.fanName) : ""}`);
    byId("smartsection_fd").hidden = !m.protectionRunning;
    byId("theLast").hidden = m.countdown === undefined;
    if (m.countdown !== undefined) drawText(byId("timerText"), `${clockText(m.countdown)}${t(m.suffixKey)}`);
  },
  wire(m, run, t) {
    byId("contrl_button").addEventListener("click", () => run(m.tapPower()));
    byId("contrl_mode").addEventListener("click", () => run(m.tapMode()));
    byId("contrl_fan").addEventListener("click", () => run(m.tapFan()));
    byId("contrl_ds").addEventListener("click", () => {
      const hours = Array.from({ length: 24 }, (_, h) => `${h}${t("device_Ol_hour")}`);
      const minutes = Array.from({ length: 60 }, (_, n) => `${n}${t("device_Ol_Minute")}`);
      const texts = { title: t(m.pickerTitle), cancel: t("device_Ol_Cancel"), confirm: t("device_Ol_ok") };
      openTimerPicker(texts, [hours, minutes], (h, n) => run(m.pickDelay(h, n)));
    });
    byId("sure_click").addEventListener("click", () => {
      dialog.hidden = true;
      run(m.cancelDelay());
    });
  },
});
byId("settings").addEventListener("click", () => page.open("thermostat_setting_Ol.html"));
