// Entry of the page html/device_OZ_01.html: the unit chooser of the multi-unit climate action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/runtime";
import { startUnitChooserPage } from "./unit-chooser-page";

startUnitChooserPage("OZ");
