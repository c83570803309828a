// Entry of the page html/device_Ck.html: a tap list of the fresh-air action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startFreshAirPage } from "./fresh-air-page";

startFreshAirPage("device_Ck");
