// Entry of the page html/set_device_Bp.html: the air-conditioner action editor of type "Bp".
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirconEditor } from "@src/panels/editors/action-editors/climate/aircon-view";
import { climateScreen } from "./climate-frame";
import { SCENE_AIRCON } from "./aircon-texts";
import { startEditorScreen } from "./editor-screen";
// The page's setting list is a choice list (its white list look, after the editor's step sheet).
import "@src/kit/rows/choice-list.css";

startAirconEditor(climateScreen(startEditorScreen()), "Bp", SCENE_AIRCON);
