// Entry of the page html/setDoorState.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import { startStatePage } from "./state-page";

startStatePage("setDoorState");
