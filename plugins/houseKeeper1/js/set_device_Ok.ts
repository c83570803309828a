// Entry of the page html/set_device_Ok.html: the split air conditioner's action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import {
  startSplitUnitEditor,
  type SplitUnitTexts,
} from "@src/panels/editors/action-editors/climate/split-unit-view";
import { HOUSEKEEPER_SPLIT_UNIT_KEYS } from "./split-unit-keys";
import { startClimateScreen } from "./climate-screen";

const TEXTS: SplitUnitTexts = {
  keys: HOUSEKEEPER_SPLIT_UNIT_KEYS,
  modeTitle: "houseKeeper1_OZ_Type",
  setPointTitle: "houseKeeper1_OZ_Temperature",
  speedTitle: "houseKeeper1_OZ_Speed",
  directionTitle: "houseKeeper1_OZ_Direction",
  cancel: "cancel",
  confirm: "confirm",
};

startSplitUnitEditor(startClimateScreen("set_device_Ok"), TEXTS);
