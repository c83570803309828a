// Entry of the page html/device_triple_Op.html: the kinds of the three-kind controller's units.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneTripleKinds } from "./triple-screens";

startSceneTripleKinds();
