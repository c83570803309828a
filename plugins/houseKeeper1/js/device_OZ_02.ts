// Entry of the page html/device_OZ_02.html: the status editor of the multi-unit climate action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import { startUnitSettingsPage } from "./unit-settings-page";

startUnitSettingsPage("OZ");
