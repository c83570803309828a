// Entry of system.html: the Bx's heating-system screen.
import "@src/i18n/plugins/thermostat_Bx";
import { startConfirmedChoice } from "@src/panels/climate/floor-heating/settings-view";
import { ROW_SYSTEM } from "@src/panels/climate/floor-heating/row-heating-settings";

// ROW_SYSTEM names its choices top and bottom, and this map gives each row the Bx's own text key.
startConfirmedChoice("thermostat_Bx", ROW_SYSTEM, {
  top: "Device_Bx_Details_System3",
  bottom: "Device_Bx_Details_System4",
});
