// Entry of the page html/setSecurityDevice.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startSensorStatePage } from "./sensor-state-page";

// The stored type picks the rows; a type missing from the table gives an empty list.
startSensorStatePage("setSecurityDevice");
