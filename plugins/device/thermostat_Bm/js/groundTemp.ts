// Entry of groundTemp.html: the Bm's floor over-temperature protection screen.
import "@src/i18n/plugins/thermostat_Bm";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { BM_OVERHEAT } from "./settings-types";

startProtection("thermostat_Bm", BM_OVERHEAT, {
  cancel: "Device_Bm_Details_Cancel",
  confirm: "Device_Bm_Details_Confirm",
});
