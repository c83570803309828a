// The multi-zone thermostat controller's list of zones, its entry screen.
import "@src/i18n/plugins/Johnson_Ol";
import { LIST_GLOBALS, startUnitList } from "@src/panels/indoor-units/list-view";

startUnitList({
  plugin: "Johnson_Ol",
  type: "Ol",
  room: "device_Ol",
  panelPage: "thermostat_Ol.html",
  typeGlobal: "lang_name_Ol",
  modeText: (mode, global) => (/^[1-5]$/.test(mode) ? global(`lang_Details_Type${mode}`) : ""),
  texts: LIST_GLOBALS,
  keys: {
    name: "Device_Ol_Details_Name1",
    placeholder: "device_Ol_enter_name",
    cancel: "device_Ol_Cancel",
    confirm: "device_Ol_ok",
  },
});
