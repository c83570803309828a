// Entry of system.html: the Ap's heating-system screen.
import "@src/i18n/plugins/thermostat_Ap";
import { startConfirmedChoice } from "@src/panels/climate/floor-heating/settings-view";
import { AP_SYSTEM } from "./settings-types";

startConfirmedChoice("thermostat_Ap", AP_SYSTEM, {
  top: "Device_Ap_Details_System3",
  bottom: "Device_Ap_Details_System4",
});
