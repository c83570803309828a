// Entry of the page html/modeChange.html: the mode change screen of the switch's ways.
import "@src/i18n/plugins/curtain_Ca";
import { startModeChange } from "@src/panels/curtains/curtain/mode-change-view";

startModeChange("Ca");
