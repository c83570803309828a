// Entry of the page html/device_Ap_timeTask.html: the floor-heating action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startFloorPage } from "./floor-page";

startFloorPage("device_Ap_timeTask");
