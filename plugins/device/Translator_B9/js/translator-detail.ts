// The two-way translator's input screen.
import "@src/i18n/plugins/Translator_B9";
import { startOneWay } from "@src/panels/translators/input-translator/one-way-view";

startOneWay("B9");
