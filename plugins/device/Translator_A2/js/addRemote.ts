// The output translator's control-button editor.
import "@src/i18n/plugins/Translator_A2";
import { startButtonEditor } from "@src/panels/translators/output-translator/editor-view";

startButtonEditor("A2");
