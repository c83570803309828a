// Entry of the page html/set_device_Ok.html: the split air conditioner's action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startSplitUnitEditor } from "@src/panels/editors/action-editors/climate/split-unit-view";
import { climateScreen } from "./climate-frame";
import { SCENE_SPLIT_UNIT } from "./split-unit-texts";
import { startEditorScreen } from "./editor-screen";

startSplitUnitEditor(climateScreen(startEditorScreen()), SCENE_SPLIT_UNIT);
