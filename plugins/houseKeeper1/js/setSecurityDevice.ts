// Entry of the page html/setSecurityDevice.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startSensorStatePage } from "./sensor-state-page";

startSensorStatePage("setSecurityDevice");
