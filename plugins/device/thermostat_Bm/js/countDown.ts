// Entry of countDown.html: the Bm's countdown screen.
import "@src/i18n/plugins/thermostat_Bm";
import { startCountdown } from "@src/panels/climate/floor-heating/countdown-view";
import { BM_COUNTDOWN } from "./settings-types";

startCountdown("thermostat_Bm", "deviceBm", BM_COUNTDOWN);
