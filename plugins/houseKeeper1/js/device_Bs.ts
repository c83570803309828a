// Entry of the page html/device_Bs.html: the room-and-floor thermostat's action editor.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/i18n/housekeeper-words/climate";
import "@src/runtime";
import { startRoomFloorEditor } from "@src/panels/editors/action-editors/climate/room-floor-view";
import { startClimateScreen } from "./climate-screen";

startRoomFloorEditor(startClimateScreen("device_Bs"), "houseKeeper1_OZ_Type");
