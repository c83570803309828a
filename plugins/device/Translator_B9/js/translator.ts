// The two-way translator's entry screen: its input and output ways and the input's alarms.
import "@src/i18n/plugins/Translator_B9";
import { startWayList } from "@src/panels/translators/input-translator/way-list-view";

startWayList("B9");
