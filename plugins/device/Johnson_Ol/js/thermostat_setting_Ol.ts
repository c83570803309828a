// Entry of thermostat_setting_Ol.html: the low-temperature protection switch of the zone the list
// stored; the back arrow returns to the zone's screen.
import "@src/i18n/plugins/Johnson_Ol";
import { startProtectionSetting } from "@src/panels/climate/zone-thermostat/setting-view";

startProtectionSetting("Johnson_Ol", "thermostat_Ol.html");
