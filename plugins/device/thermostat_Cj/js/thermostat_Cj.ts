// Entry of thermostat_Cj.html: the Cj floor-heating panel.
import "@src/i18n/plugins/thermostat_Cj";
import { startRowHeatingPanel } from "@src/panels/climate/floor-heating/row-heating-view";
import { rowPanelSpec } from "@src/panels/climate/floor-heating/row-heating-types";

startRowHeatingPanel(rowPanelSpec("Cj", (name) => new URL(`../img/${name}.svg`, import.meta.url).href));
