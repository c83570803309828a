// How the gas plug-in starts its language; its pages import this module first.
// Alarm sensors: a taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { DEFENSE, LOG_ALARM, sensor } from "../lang-profiles";

registerPluginLang("gas", {
  ...sensor(FILL_ID, [
    ["lang_GasTittle", "GasTittle"],
    ...DEFENSE,
    ["lang_GasLeakage", "GasLeakage"],
    ["lang_OffLine", "OffLine"],
    ...LOG_ALARM,
  ]),
  callback: true,
});
