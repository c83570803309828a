// Entry of antiFreezing.html: the Bm's frost-protection screen.
import "@src/i18n/plugins/thermostat_Bm";
import { startProtection } from "@src/panels/climate/floor-heating/settings-view";
import { BM_FROST } from "./settings-types";

startProtection("thermostat_Bm", BM_FROST, {
  cancel: "Device_Bm_Details_Cancel",
  confirm: "Device_Bm_Details_Confirm",
});
