// Entry of the page html/set_device_Bp.html: the air-conditioner action editor of type "Bp".
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirconEditor } from "@src/panels/editors/action-editors/climate/aircon-view";
import { climateScreen } from "./climate-frame";
import { SCENE_AIRCON } from "./aircon-texts";
import { startEditorScreen } from "./editor-screen";

startAirconEditor(climateScreen(startEditorScreen()), "Bp", SCENE_AIRCON);
