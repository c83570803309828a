// Entry of the page html/device_82.html: the thermostat 82 action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { SCENE_82_KEYS } from "@src/panels/editors/action-editors/climate/thermostat-82-model";
import { startThermostat82 } from "@src/panels/editors/action-editors/climate/thermostat-82-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";
// The page's setting list is a choice list (its white list look, after the editor's step sheet).
import "@src/kit/rows/choice-list.css";

startThermostat82(climateScreen(startEditorScreen()), SCENE_82_KEYS, "confirm");
