// Entry of history.html: the meter's last 24 hours as a line chart.
import "@src/i18n/plugins/PM2_5_D5";
import { METER_HISTORIES } from "@src/panels/sensors/meter-history/members";
import { startMeterHistory } from "@src/panels/sensors/meter-history/history-view";

startMeterHistory(METER_HISTORIES.PM2_5_D5());
