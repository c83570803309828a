// Entry of thermostat_setting_Ol.html: the low-temperature protection switch of the zone the list
// stored; the back arrow returns to the zone's screen.
import "@src/i18n/plugins/Johnson_Ol";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId } from "@src/kit/plugin-page";
import { startControllerPage } from "@src/panels/fan-coil/controller-view";
import { ProtectionSetting } from "./setting-model";
import { storedZone } from "./stored-zone";
import "@src/panels/floor-heating/floor-heating.css";
import "../css/setting.css";

const zone = storedZone(sysfun);
const { page } = startControllerPage<ProtectionSetting>({
  plugin: "Johnson_Ol",
  model: (p, redraw) => new ProtectionSetting(zone.endpointNumber, p.timers, redraw),
  back: () => page.open("thermostat_Ol.html"),
  draw(m) {
    byId("protectionRow").setAttribute("aria-checked", String(m.on));
    byId("protectionSwitch").classList.toggle("on", m.on);
  },
  wire(m, run) {
    // The app ID is asked for as the host expects; no message of this screen carries it.
    hostApi.gatewayCmd.getCurrentAppID(() => {});
    byId("protectionRow").addEventListener("click", () => run(m.tap()));
  },
});
