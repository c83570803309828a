// The two-way translator's output screen with its stored buttons.
import "@src/i18n/plugins/Translator_B9";
import { startB9Output } from "@src/panels/translators/input-translator/output-view";

startB9Output();
