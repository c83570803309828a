// Entry of the page html/setLightIntensity.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startThresholdChooser } from "./threshold-chooser-page";

startThresholdChooser("setLightIntensity");
