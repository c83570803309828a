// Entry of the page html/seekbar.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/runtime";
import { startSliderValuePage } from "./slider-value-page";

startSliderValuePage("seekbar");
