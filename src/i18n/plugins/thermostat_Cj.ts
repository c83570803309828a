// How the thermostat_Cj plug-in starts its language; its pages import this module first.
// Its screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { rowHeatingGlobals } from "../row-heating-globals";

registerPluginLang(
  "thermostat_Cj",
  panel(FILL_KEY_OR_ID, { globals: rowHeatingGlobals("Cj"), callback: true }),
);
