// Entry of the page html/setMultifunctional.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/runtime";
import { startThresholdChooser } from "./threshold-chooser-page";

// Imports are evaluated first, so both word modules have run before this call.
startThresholdChooser("setMultifunctional");
