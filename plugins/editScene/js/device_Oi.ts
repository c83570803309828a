// Entry of the page html/device_Oi.html: the HVAC controller unit's action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { SCENE_HVAC_KEYS } from "@src/panels/editors/action-editors/climate/hvac-unit-model";
import { startHvacUnitEditor } from "@src/panels/editors/action-editors/climate/hvac-unit-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";
// The page's setting list is a choice list (its white list look, after the editor's step sheet).
import "@src/kit/rows/choice-list.css";

startHvacUnitEditor(climateScreen(startEditorScreen()), {
  keys: SCENE_HVAC_KEYS,
  cancel: "editScene_82_Cancel",
  confirm: "editScene_82_Confirm",
  confirmId: "confirm",
});
