// Entry of carbonDioxideMonitor.html: the meter's reading and its level, on the meters' shared panel.
import "@src/i18n/plugins/CarbonDioxide_42";
import { AIR_METERS, airMeter } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("CarbonDioxide_42", airMeter(AIR_METERS.CarbonDioxide_42));
