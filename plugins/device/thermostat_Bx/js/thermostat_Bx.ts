// Entry of thermostat_Bx.html: the Bx floor-heating panel.
import "@src/i18n/plugins/thermostat_Bx";
import { startRowHeatingPanel } from "@src/panels/floor-heating/row-heating-view";
import { BX_DIALECT, rowMoreMenu } from "@src/panels/floor-heating/row-heating-types";

startRowHeatingPanel({
  plugin: "thermostat_Bx",
  dialect: BX_DIALECT,
  typeTitle: "Device_Bx_Details_Name",
  picture: (name) => new URL(`../img/${name}.svg`, import.meta.url).href,
  menu: (device, text) => rowMoreMenu("Bx", device.devID, text),
  pickerKeys: { cancel: "Device_Bx_Details_Cancel", confirm: "Device_Bx_Details_Confirm" },
});
