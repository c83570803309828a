// Entry of the page html/device_triple_status.html: on or off for the chosen units.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { UNIT_KIND_KEYS } from "@src/panels/editors/action-editors/climate/triple-model";
import { startTripleState } from "@src/panels/editors/action-editors/climate/triple-state-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

startTripleState(climateScreen(startEditorScreen()), UNIT_KIND_KEYS);
