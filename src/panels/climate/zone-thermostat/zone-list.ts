// The zone list of the multi-zone thermostat controllers (the Ol and its Br copy) on the
// indoor-unit list: the zones' rows, the all switch, renames and refresh; a tap hands the zone to
// the plug-in's zone screen in the store room "device_Ol".
import { LIST_GLOBALS, startUnitList } from "@src/panels/climate/indoor-units/list-view";

export function startZoneList(plugin: string, zonePage: string, typeGlobal: string): void {
  startUnitList({
    plugin,
    type: "Ol",
    room: "device_Ol",
    panelPage: zonePage,
    typeGlobal,
    modeText: (mode, global) => (/^[1-5]$/.test(mode) ? global(`lang_Details_Type${mode}`) : ""),
    texts: LIST_GLOBALS,
    keys: {
      name: "Device_Ol_Details_Name1",
      placeholder: "device_Ol_enter_name",
      cancel: "device_Ol_Cancel",
      confirm: "device_Ol_ok",
    },
  });
}
