// Entry of gas.html: the sensor's alarm zone on the zone sensors' shared panel.
import "@src/i18n/plugins/gas";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("gas");
