// The output translator's main screen.
import "@src/i18n/plugins/Translator_A2";
import { startTranslatorMain } from "@src/panels/translators/output-translator/main-view";

startTranslatorMain("A2");
