// Entry of system.html: the Bm's heating-system screen.
import "@src/i18n/plugins/thermostat_Bm";
import { startConfirmedChoice } from "@src/panels/climate/floor-heating/settings-view";
import { BM_SYSTEM } from "./settings-types";

startConfirmedChoice("thermostat_Bm", BM_SYSTEM, {
  top: "Device_Bm_Details_System3",
  bottom: "Device_Bm_Details_System4",
});
