// Entry of antiFreezing.html: the Bx's frost-protection screen.
import "@src/i18n/plugins/thermostat_Bx";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { ROW_FROST } from "@src/panels/climate/floor-heating/row-heating-settings";

// ROW_FROST also serves the Cj's screen; only the plugin name and the two button texts belong to
// the Bx.
startProtection("thermostat_Bx", ROW_FROST, {
  cancel: "Device_Bx_Details_Cancel",
  confirm: "Device_Bx_Details_Confirm",
});
