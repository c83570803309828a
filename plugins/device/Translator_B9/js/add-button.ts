// The two-way translator's button editor.
import "@src/i18n/plugins/Translator_B9";
import { startB9ButtonEditor } from "@src/panels/translators/input-translator/button-editor-view";

startB9ButtonEditor();
