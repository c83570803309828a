// The output translator's initial-action setting.
import "@src/i18n/plugins/Translator_Bo";
import { startInitialActionSetting } from "@src/panels/translators/output-translator/setting-view";

startInitialActionSetting("Bo");
