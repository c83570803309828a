// Entry of the page html/device_Oi_sceneTask.html: the single-unit air-conditioner controller action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/climate-oi";
import "@src/runtime";
import { HOUSEKEEPER_HVAC_KEYS } from "@src/panels/editors/action-editors/climate/hvac-unit-model";
import { startHvacUnitEditor } from "@src/panels/editors/action-editors/climate/hvac-unit-view";
import { startClimateScreen } from "./climate-screen";

// The screen is the first argument, so startClimateScreen has returned it before the editor
// starts. The confirm and confirmId options are separate strings: changing one leaves the other as
// it is.
startHvacUnitEditor(startClimateScreen("device_Oi_sceneTask"), {
  keys: HOUSEKEEPER_HVAC_KEYS,
  cancel: "houseKeeper1_Oi_Cancel",
  confirm: "houseKeeper1_Oi_Confirm",
  confirmId: "confirm",
});
