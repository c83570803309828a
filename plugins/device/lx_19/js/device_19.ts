// Entry of device_19.html: the panel of the illuminance meter, on the meters' shared panel.
import "@src/i18n/plugins/lx_19";
import { LIGHT_METER } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("lx_19", LIGHT_METER);
