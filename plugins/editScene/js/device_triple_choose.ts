// Entry of the page html/device_triple_choose.html: the three-kind controller's units of one kind.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneTripleUnits } from "./triple-screens";

startSceneTripleUnits();
