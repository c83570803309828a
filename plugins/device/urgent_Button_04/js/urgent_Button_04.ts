// Entry of urgent_Button_04.html: the sensor's alarm zone on the zone sensors' shared panel.
import "@src/i18n/plugins/urgent_Button_04";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("urgent_Button_04");
