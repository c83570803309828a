// Entry of the page html/set_device_Ok.html: the split air conditioner's action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import { startSplitUnitEditor } from "@src/panels/editors/action-editors/climate/split-unit-view";
import { startClimateScreen } from "./climate-screen";
import { HOUSEKEEPER_SPLIT_UNIT } from "./split-unit-texts";

startSplitUnitEditor(startClimateScreen("set_device_Ok"), HOUSEKEEPER_SPLIT_UNIT);
