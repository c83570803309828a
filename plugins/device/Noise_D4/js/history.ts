// Entry of history.html: the meter's last 24 hours as a line chart.
import "@src/i18n/plugins/Noise_D4";
import { METER_HISTORIES } from "@src/panels/sensors/meter-history/members";
import { startMeterHistory } from "@src/panels/sensors/meter-history/history-view";

startMeterHistory(METER_HISTORIES.Noise_D4());
