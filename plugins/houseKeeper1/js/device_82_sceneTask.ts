// Entry of the page html/device_82_sceneTask.html: the thermostat 82 action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate-82";
import "@src/runtime";
import { HOUSEKEEPER_82_KEYS } from "@src/panels/editors/action-editors/climate/thermostat-82-model";
import { startThermostat82 } from "@src/panels/editors/action-editors/climate/thermostat-82-view";
import { startClimateScreen } from "./climate-screen";

// Arguments are evaluated before the call, so startClimateScreen has already returned this page's
// screen when the thermostat editor starts with it and the housekeeper's own key set.
startThermostat82(startClimateScreen("device_82_sceneTask"), HOUSEKEEPER_82_KEYS, "confirm");
