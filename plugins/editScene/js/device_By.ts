// Entry of the page html/device_By.html: the air-conditioner action editor of type "By".
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startAirconEditor } from "@src/panels/editors/action-editors/climate/aircon-view";
import { climateScreen } from "./climate-frame";
import { SCENE_AIRCON } from "./aircon-texts";
import { startEditorScreen } from "./editor-screen";
// The page's setting list is a choice list (its white list look, after the editor's step sheet).
import "@src/kit/rows/choice-list.css";

startAirconEditor(climateScreen(startEditorScreen()), "By", SCENE_AIRCON);
