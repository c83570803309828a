// Entry of the page html/device_Ol_02.html: the switch and the setting every chosen unit takes.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneUnitSettings } from "./unit-settings-screen";

startSceneUnitSettings("Ol");
