// Entry of the page html/device_triple_status.html: on or off for the chosen units.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneTripleState } from "./triple-screens";

startSceneTripleState();
