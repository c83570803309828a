// Entry of the page html/device_By.html: the air-conditioner action editor of type "By".
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirconEditor } from "./aircon-view";

startAirconEditor("By");
