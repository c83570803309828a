// Entry of smoke.html: the sensor's alarm zone on the zone sensors' shared panel.
import "@src/i18n/plugins/smoke";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("smoke");
