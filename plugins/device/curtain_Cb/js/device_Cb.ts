// Entry of the page html/device_Cb.html: the panel of the curtain switch with curtain and trigger modes.
import "@src/i18n/plugins/curtain_Cb";
import { startWayPanel } from "@src/panels/curtains/curtain/way-view";

startWayPanel("Cb");
