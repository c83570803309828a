// Entry of countDown.html: the Ap's countdown screen.
import "@src/i18n/plugins/thermostat_Ap";
import { startCountdown } from "@src/panels/climate/floor-heating/countdown-view";
import { AP_COUNTDOWN } from "./countdown-type";

startCountdown("thermostat_Ap", "deviceAp", AP_COUNTDOWN);
