// Entry of the page html/set_device_Bp.html: the air-conditioner action editor of type "Bp".
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirconEditor } from "./aircon-view";

startAirconEditor("Bp");
