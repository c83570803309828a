// Entry of noise.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/Noise_D4";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("Noise_D4", airMeter(AIR_METERS.Noise_D4));
