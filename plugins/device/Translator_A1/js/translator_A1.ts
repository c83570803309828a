// The four-way input translator's way list and alarms.
import "@src/i18n/plugins/Translator_A1";
import { startWayList } from "@src/panels/translators/input-translator/way-list-view";

startWayList("A1");
