// Entry of temperatureScale.html: the device's display scale, Celsius on top, Fahrenheit below;
// a tap sends at once and leaves shortly after; one before the record only moves the tick.
import "@src/i18n/plugins/thermostat_HAVC_82";
import { ATTRIBUTE_STATUS_82, CMD_82, command82 } from "@src/gateway/climate-thermostat";
import type { PanelDevice } from "@src/panels/frame/panel-shell/shell-model";
import { startDirectChoice } from "@src/panels/climate/floor-heating/settings-view";

/** The host's screen leaves this long after the command. */
const LEAVE_MS = 800;

startDirectChoice(
  "thermostat_HAVC_82",
  {
    read: (attributeId, value) =>
      attributeId === ATTRIBUTE_STATUS_82 && value.length === 36
        ? value.slice(4, 6) === "01"
          ? "bottom"
          : "top"
        : undefined,
    command: (device, row) => command82(device as PanelDevice, CMD_82.scale, [row === "top" ? "0" : "1"]),
    followsPushes: false,
  },
  LEAVE_MS,
  true,
);
