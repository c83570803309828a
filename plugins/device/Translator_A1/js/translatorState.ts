// The four-way input translator's normal status of each way.
import "@src/i18n/plugins/Translator_A1";
import { startNormalStatus } from "@src/panels/translators/input-translator/normal-status-view";

startNormalStatus();
