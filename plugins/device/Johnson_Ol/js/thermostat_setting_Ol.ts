// Entry of thermostat_setting_Ol.html: the low-temperature protection switch of the zone the list
// stored; the back arrow returns to the zone's screen.
import "@src/i18n/plugins/Johnson_Ol";
import { ownNotch } from "@src/i18n/shift-steps";
import { startProtectionSetting } from "@src/panels/climate/zone-thermostat/setting-view";

// On a tall-notch phone the Ol screen itself moves its rows down to 9.6rem from the top.
startProtectionSetting("Johnson_Ol", "thermostat_Ol.html", ownNotch({ content: "9.6rem" }));
