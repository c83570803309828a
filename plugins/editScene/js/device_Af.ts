// Entry of the page html/device_Af.html: the fan-coil thermostat controllers' action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { SCENE_FAN_COIL_KEYS } from "@src/panels/editors/action-editors/climate/mode-controller-model";
import { startFanCoilEditor } from "@src/panels/editors/action-editors/climate/fan-coil-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

startFanCoilEditor(climateScreen(startEditorScreen()), SCENE_FAN_COIL_KEYS);
