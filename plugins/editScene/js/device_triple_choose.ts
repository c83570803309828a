// Entry of the page html/device_triple_choose.html: the three-kind controller's units of one kind.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startTripleUnits } from "@src/panels/editors/action-editors/climate/triple-units-view";
import { SCENE_UNIT_CHOOSER } from "./unit-texts";
import { climateScreen, shiftBelowHeader } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

startTripleUnits(climateScreen(startEditorScreen()), {
  ...SCENE_UNIT_CHOOSER,
  statePage: "device_triple_status.html",
  refetchOnStatus: false,
});
shiftBelowHeader("triple");
