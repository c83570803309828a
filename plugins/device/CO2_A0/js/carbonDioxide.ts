// Entry of carbonDioxide.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/CO2_A0";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("CO2_A0", airMeter(AIR_METERS.CO2_A0));
