// Entry of thermostat_Cj.html: the Cj floor-heating panel.
import "@src/i18n/plugins/thermostat_Cj";
import { startRowHeatingPanel } from "@src/panels/floor-heating/row-heating-view";
import { CJ_DIALECT, rowMoreMenu } from "@src/panels/floor-heating/row-heating-types";

startRowHeatingPanel({
  plugin: "thermostat_Cj",
  dialect: CJ_DIALECT,
  typeTitle: "Device_Cj_Details_Name",
  picture: (name) => new URL(`../img/${name}.svg`, import.meta.url).href,
  menu: (device, text) => rowMoreMenu("Cj", device.devID, text),
  pickerKeys: { cancel: "Device_Cj_Details_Cancel", confirm: "Device_Cj_Details_Confirm" },
});
