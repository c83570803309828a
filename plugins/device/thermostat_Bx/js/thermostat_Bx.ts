// Entry of thermostat_Bx.html: the Bx floor-heating panel.
import "@src/i18n/plugins/thermostat_Bx";
import { startRowHeatingPanel } from "@src/panels/climate/floor-heating/row-heating-view";
import { rowPanelSpec } from "@src/panels/climate/floor-heating/row-heating-types";

startRowHeatingPanel(rowPanelSpec("Bx", (name) => new URL(`../img/${name}.svg`, import.meta.url).href));
