// Entry of the page html/device_Ca.html: the panel of the curtain switch with curtain and trigger modes.
import "@src/i18n/plugins/curtain_Ca";
import { startWayPanel } from "@src/panels/curtains/curtain/way-view";

startWayPanel("Ca");
