// Entry of humiture.html: the panel of the temperature-and-humidity meter, on the meters' shared panel.
import "@src/i18n/plugins/humiture";
import { CLIMATE_METER } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("humiture", CLIMATE_METER);
