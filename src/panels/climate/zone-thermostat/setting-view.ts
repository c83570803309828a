// A zone's low-temperature protection setting as drawn and wired, for the Ol and its Br copy: the
// one row with its switch, the busy toast and the offline mask; the back arrow opens the zone's
// screen of the plug-in.
import type { ShiftStep } from "@src/i18n";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId } from "@src/kit/page/plugin-page";
import { startControllerPage } from "@src/panels/climate/fan-coil/controller-view";
import { ProtectionSetting } from "./setting-model";
import { storedZone } from "./stored-zone";
import "@src/panels/climate/floor-heating/floor-heating.css";
import "./setting.css";

export function startProtectionSetting(
  plugin: string,
  zonePage: string,
  /** The screen's own tall-notch step once the host is ready; none: the start-up's shift alone. */
  notch?: readonly ShiftStep[],
): void {
  const zone = storedZone(sysfun);
  const { page } = startControllerPage<ProtectionSetting>({
    plugin,
    model: (p, redraw) => new ProtectionSetting(zone.endpointNumber, p.timers, redraw),
    back: () => page.open(zonePage),
    draw(m) {
      byId("protectionRow").setAttribute("aria-checked", String(m.on));
      byId("protectionSwitch").classList.toggle("on", m.on);
    },
    wire(m, run) {
      // The app ID is asked for as the host expects; no message of this screen carries it.
      hostApi.gatewayCmd.getCurrentAppID(() => {});
      byId("protectionRow").addEventListener("click", () => run(m.tap()));
    },
    notch,
  });
}
