// Entry of the page html/device_triple_Op.html: the kinds of the three-kind controller's units.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startTripleKindsPage } from "./multi-unit-pages";

startTripleKindsPage();
