// Entry of main.html: the two-side presence sensor's alarm zone on the zone sensors' shared panel.
import "@src/i18n/plugins/safety_A1";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("safety_A1");
