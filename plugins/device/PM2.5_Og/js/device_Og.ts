// Entry of device_Og.html: the panel of the PM2.5 multi-sensor, on the meters' shared panel.
import "@src/i18n/plugins/PM2.5_Og";
import { PM25_SENSOR } from "@src/panels/sensors/meter/members";
import { startMeterPanel } from "@src/panels/sensors/meter/meter-view";

startMeterPanel("PM2.5_Og", PM25_SENSOR);
