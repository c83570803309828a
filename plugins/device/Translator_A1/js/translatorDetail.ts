// One way of the four-way input translator.
import "@src/i18n/plugins/Translator_A1";
import { startOneWay } from "@src/panels/translators/input-translator/one-way-view";

startOneWay("A1");
