// Entry of the page html/device_triple_Op.html: the kinds of the three-kind controller's units.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startTripleKinds } from "@src/panels/editors/action-editors/climate/triple-kind-view";
import {
  NO_UNITS_KEY,
  NOT_REGISTERED_KEY,
  UNIT_KIND_KEYS,
} from "@src/panels/editors/action-editors/climate/triple-model";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

// Both notice entries map a key to itself, so looking up either constant gives that same key back.
// The unit page named here is the one whose entry calls startTripleUnits.
startTripleKinds(climateScreen(startEditorScreen()), {
  kinds: UNIT_KIND_KEYS,
  notices: { [NOT_REGISTERED_KEY]: NOT_REGISTERED_KEY, [NO_UNITS_KEY]: NO_UNITS_KEY },
  waiting: "",
  unitPage: "device_triple_choose.html",
});
