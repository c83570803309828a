// How the thermostat_Oi plug-in starts its language; its pages import this module first.
// The panel draws its status lines from the screen-globals once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";
import { prefixedGlobals } from "../shared-globals";

const details = (names: string[]) => prefixedGlobals("lang_Device_Oi_Details_", "Device_Oi_Details_", names);

registerPluginLang(
  "thermostat_Oi",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: [
      ["lang_name_Oi", "Device_Oi_Details_Name"],
      ...LOG_ALARM,
      ...details(["Type", ...Array.from({ length: 12 }, (_, i) => `Type${i + 1}`)]),
      ...details(["Speed", "Speed4", "Direction"]),
    ],
  }),
);
