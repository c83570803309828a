// Entry of the page html/setDeviceState.html.
import "@src/i18n/plugins/houseKeeper1";
import { startStatePage } from "./state-page";

startStatePage("setDeviceState");
