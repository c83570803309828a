// Entry of the page html/set_device_Ok.html: the split air conditioner's action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { SCENE_SPLIT_UNIT_KEYS } from "@src/panels/editors/action-editors/climate/split-unit-model";
import {
  startSplitUnitEditor,
  type SplitUnitTexts,
} from "@src/panels/editors/action-editors/climate/split-unit-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

const TEXTS: SplitUnitTexts = {
  keys: SCENE_SPLIT_UNIT_KEYS,
  modeTitle: "editScene_OZ_Type",
  setPointTitle: "editScene_OZ_Temperature",
  speedTitle: "editScene_OZ_Speed",
  directionTitle: "editScene_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};

startSplitUnitEditor(climateScreen(startEditorScreen()), TEXTS);
