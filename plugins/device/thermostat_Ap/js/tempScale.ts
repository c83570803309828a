// Entry of tempScale.html: the Ap's temperature-scale screen.
import "@src/i18n/plugins/thermostat_Ap";
import { startDirectChoice } from "@src/panels/climate/floor-heating/settings-view";
import { AP_SCALE } from "./settings-types";

startDirectChoice("thermostat_Ap", AP_SCALE);
