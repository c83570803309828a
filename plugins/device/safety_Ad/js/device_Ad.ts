// Entry of device_Ad.html: the multi-function safety sensor's motion zone and its values on the
// zone sensors' shared panel.
import "@src/i18n/plugins/safety_Ad";
import { startZonePanel } from "@src/panels/sensors/zone-sensor/zone-view";

startZonePanel("safety_Ad");
