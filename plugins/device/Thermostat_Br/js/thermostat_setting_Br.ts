// The row controller's copy of the zone's protection setting; the back arrow opens its panel.
import "@src/i18n/plugins/Thermostat_Br";
import { startProtectionSetting } from "@src/panels/climate/zone-thermostat/setting-view";

startProtectionSetting("Thermostat_Br", "thermostat_Br.html");
