// The output translator's control-button editor.
import "@src/i18n/plugins/Translator_Bo";
import { startButtonEditor } from "@src/panels/translators/output-translator/editor-view";

startButtonEditor("Bo");
