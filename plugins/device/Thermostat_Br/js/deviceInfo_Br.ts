// The row controller's copy of the zone list; a tap opens the row controller's panel.
import "@src/i18n/plugins/Thermostat_Br";
import { startZoneList } from "@src/panels/climate/zone-thermostat/zone-list";

startZoneList("Thermostat_Br", "thermostat_Br.html", "lang_name_OZ");
