// Entry of the page html/device_triple_setStatus.html: on or off for the chosen units of the three-kind controller.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startTripleStatePage } from "./multi-unit-pages";

startTripleStatePage();
