// Entry of the page html/device_On_01.html: a tap list of the fresh-air action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startFreshAirScreen } from "./fresh-air-view";

startFreshAirScreen("device_On_01");
