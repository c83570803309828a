// Entry of antiFreezing.html: the Cj's frost-protection screen.
import "@src/i18n/plugins/thermostat_Cj";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { ROW_FROST } from "@src/panels/climate/floor-heating/row-heating-settings";

// The protection's behaviour comes from ROW_FROST, shared with the Bx; the Cj adds its plugin name
// and button texts.
startProtection("thermostat_Cj", ROW_FROST, {
  cancel: "Device_Cj_Details_Cancel",
  confirm: "Device_Cj_Details_Confirm",
});
