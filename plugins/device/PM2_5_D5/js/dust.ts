// Entry of dust.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/PM2_5_D5";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("PM2_5_D5", airMeter(AIR_METERS.PM2_5_D5));
