// Entry of the page html/device_Ck_1.html: a tap list of the fresh-air action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSceneFreshAir } from "./fresh-air-screen";

startSceneFreshAir("device_Ck_1");
