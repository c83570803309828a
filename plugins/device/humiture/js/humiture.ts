// Entry of humiture.html: the panel of the temperature-and-humidity meter, on the meters' shared panel.
import "@src/i18n/plugins/humiture";
import { CLIMATE_METER } from "@src/panels/meter/members";
import { startMeterPanel } from "@src/panels/meter/meter-view";

startMeterPanel("humiture", CLIMATE_METER);
