// Entry of the page html/setSocketState.html.
import "@src/i18n/plugins/houseKeeper1";
import { startStatePage } from "./state-page";

startStatePage("setSocketState");
