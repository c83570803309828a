// Entry of antiFreezing.html: the Ap's frost-protection screen.
import "@src/i18n/plugins/thermostat_Ap";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { AP_FROST } from "./settings-types";

startProtection("thermostat_Ap", AP_FROST, {
  cancel: "Device_Ap_Details_Cancel",
  confirm: "Device_Ap_Details_Confirm",
});
