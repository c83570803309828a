// Entry of the page html/device_triple_choose.html: the three-kind controller's units of one kind.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/runtime";
import { startTripleUnitsPage } from "./multi-unit-pages";

startTripleUnitsPage();
