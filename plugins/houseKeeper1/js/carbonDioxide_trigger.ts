// Entry of the page html/carbonDioxide_trigger.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startValuePage } from "./threshold-value-page";

startValuePage("carbonDioxide_trigger");
