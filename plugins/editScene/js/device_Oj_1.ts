// Entry of the page html/device_Oj_1.html: a tap list of the fresh-air action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startFreshAirScreen } from "./fresh-air-view";

startFreshAirScreen("device_Oj_1");
