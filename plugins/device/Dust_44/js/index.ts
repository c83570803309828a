// Entry of index.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/Dust_44";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("Dust_44", airMeter(AIR_METERS.Dust_44));
