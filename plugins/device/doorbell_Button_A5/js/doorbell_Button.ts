// Entry of doorbell_Button.html: the sensor's alarm zone on the zone sensors' shared panel.
import "@src/i18n/plugins/doorbell_Button_A5";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("doorbell_Button_A5");
