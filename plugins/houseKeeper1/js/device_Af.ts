// Entry of the page html/device_Af.html: the fan-coil thermostat controllers' action editor (Af, Br).
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/climate-oi";
import "@src/runtime";
import { HOUSEKEEPER_FAN_COIL_KEYS } from "@src/panels/editors/action-editors/climate/mode-controller-model";
import { startFanCoilEditor } from "@src/panels/editors/action-editors/climate/fan-coil-view";
import { startClimateScreen } from "./climate-screen";

startFanCoilEditor(startClimateScreen("device_Af"), HOUSEKEEPER_FAN_COIL_KEYS);
