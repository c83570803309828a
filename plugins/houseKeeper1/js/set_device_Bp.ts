// Entry of the page html/set_device_Bp.html: the air-conditioner action editor of type "Bp".
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import { startAirconPage } from "./aircon-page";

startAirconPage("Bp");
