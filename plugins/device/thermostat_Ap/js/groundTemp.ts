// Entry of groundTemp.html: the Ap's floor over-temperature protection screen.
import "@src/i18n/plugins/thermostat_Ap";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { AP_OVERHEAT } from "./settings-types";

startProtection("thermostat_Ap", AP_OVERHEAT, {
  cancel: "Device_Ap_Details_Cancel",
  confirm: "Device_Ap_Details_Confirm",
});
