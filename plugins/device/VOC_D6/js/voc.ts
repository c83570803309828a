// Entry of voc.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/VOC_D6";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("VOC_D6", airMeter(AIR_METERS.VOC_D6));
