// The output translator's initial-action setting.
import "@src/i18n/plugins/Translator_A2";
import { startInitialActionSetting } from "@src/panels/translators/output-translator/setting-view";

startInitialActionSetting("A2");
