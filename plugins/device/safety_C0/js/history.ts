// Entry of history.html: the sensor's last 24 hours: illuminance, temperature and humidity.
import "@src/i18n/plugins/safety_C0";
import { METER_HISTORIES } from "@src/panels/sensors/meter-history/members";
import { startMeterHistory } from "@src/panels/sensors/meter-history/history-view";

startMeterHistory(METER_HISTORIES.safety_C0());
