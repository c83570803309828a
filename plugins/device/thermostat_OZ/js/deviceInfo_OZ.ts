// The OZ translator's list of indoor units, its entry screen.
import "@src/i18n/plugins/thermostat_OZ";
import { startUnitList } from "@src/panels/indoor-units/list-view";
import { ozModeGlobal } from "@src/panels/indoor-units/texts";

startUnitList({
  plugin: "thermostat_OZ",
  type: "OZ",
  room: "device_OZ",
  panelPage: "thermostat_OZ.html",
  typeGlobal: "lang_name_OZ",
  modeText: (mode, global) => {
    const name = ozModeGlobal(mode);
    return name ? global(name) : "";
  },
  texts: {
    closed: "lang_Details_Closed",
    openAll: "lang_Details_OpenAll",
    closeAll: "lang_Details_CloseAll",
    openTips: "lang_Details_OpenAlltips",
    closeTips: "lang_Details_CloseAlltips",
  },
  keys: {
    name: "Device_OZ_Details_Name1",
    placeholder: "Device_OZ_Details_Name2",
    cancel: "Device_OZ_Details_Cancel",
    confirm: "Device_OZ_Details_Confirm",
  },
});
