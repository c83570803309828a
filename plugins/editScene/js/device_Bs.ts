// Entry of the page html/device_Bs.html: the room-and-floor thermostat's action editor.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startRoomFloorEditor } from "@src/panels/editors/action-editors/climate/room-floor-view";
import { climateScreen } from "./climate-frame";
import { startEditorScreen } from "./editor-screen";

startRoomFloorEditor(climateScreen(startEditorScreen()), "mode");
