// The OZ translator's list of indoor units, its entry screen.
import "@src/i18n/plugins/thermostat_OZ";
import { LIST_GLOBALS, modeTextOf, startUnitList } from "@src/panels/climate/indoor-units/list-view";
import { ozModeGlobal } from "@src/panels/climate/indoor-units/texts";

// Runs once at load and only configures the shared unit list, keeping no state here. The room
// string and `ozModeGlobal` are the same ones the unit panel in thermostat_OZ.ts uses, so a change
// to either belongs in both.
startUnitList({
  plugin: "thermostat_OZ",
  type: "OZ",
  room: "device_OZ",
  panelPage: "thermostat_OZ.html",
  typeGlobal: "lang_name_OZ",
  modeText: modeTextOf(ozModeGlobal),
  texts: LIST_GLOBALS,
  keys: {
    name: "Device_OZ_Details_Name1",
    placeholder: "Device_OZ_Details_Name2",
    cancel: "Device_OZ_Details_Cancel",
    confirm: "Device_OZ_Details_Confirm",
  },
});
