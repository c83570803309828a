// Entry of system.html: the Cj's heating-system screen.
import "@src/i18n/plugins/thermostat_Cj";
import { startConfirmedChoice } from "@src/panels/climate/floor-heating/settings-view";
import { ROW_SYSTEM } from "@src/panels/climate/floor-heating/row-heating-settings";

// The keys top and bottom must match the rows of ROW_SYSTEM; the values are the Cj's own texts.
startConfirmedChoice("thermostat_Cj", ROW_SYSTEM, {
  top: "Device_Cj_Details_System3",
  bottom: "Device_Cj_Details_System4",
});
