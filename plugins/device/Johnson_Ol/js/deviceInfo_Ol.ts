// The multi-zone thermostat controller's list of zones, its entry screen.
import "@src/i18n/plugins/Johnson_Ol";
import { startZoneList } from "@src/panels/climate/zone-thermostat/zone-list";

startZoneList("Johnson_Ol", "thermostat_Ol.html", "lang_name_Ol");
