// Entry of the page html/device_By.html: the air-conditioner action editor of type "By".
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import { startAirconPage } from "./aircon-page";

startAirconPage("By");
