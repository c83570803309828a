// Entry of device_C0.html: the multi-function safety sensor's motion zone and its values on the
// zone sensors' shared panel.
import "@src/i18n/plugins/safety_C0";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("safety_C0");
