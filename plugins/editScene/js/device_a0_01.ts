// Entry of the page html/device_a0_01.html: the units to set, ticked under a select-all row.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneUnitChooser } from "./unit-chooser-screen";

startSceneUnitChooser("a0");
