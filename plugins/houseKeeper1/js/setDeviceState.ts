// Entry of the page html/setDeviceState.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import { startStatePage } from "./state-page";

startStatePage("setDeviceState");
