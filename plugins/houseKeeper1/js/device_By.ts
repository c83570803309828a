// Entry of the page html/device_By.html: the air-conditioner action editor of type "By".
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startAirconPage } from "./aircon-page";

startAirconPage("By");
