// How the thermostat_OZ plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header; the screens draw their texts once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel, THERMOSTAT_LISTS } from "../lang-profiles";
import { prefixedGlobals } from "../shared-globals";

const details = (names: string[]) => prefixedGlobals("lang_Details_", "Device_OZ_Details_", names);

registerPluginLang(
  "thermostat_OZ",
  panel(FILL_KEY_OR_ID, {
    shift: THERMOSTAT_LISTS,
    callback: true,
    globals: [
      ["lang_name_OZ", "Device_OZ_Details_Name"],
      ...details(["Open", "Close", "Temperature", "Type"]),
      ...details(Array.from({ length: 12 }, (_, i) => `Type${i + 1}`)),
      ...details(["Speed", "Speed1", "Speed2", "Speed3", "Speed4", "Direction", "Offline"]),
      ...details(["CloseAll", "OpenAll", "Closed", "Nospeed", "Nowind", "CloseAlltips", "OpenAlltips"]),
      ["lang_moreSettingLog", "moreSettingLog"],
      ["lang_moreSettingAlarm", "moreSettingAlarm"],
    ],
  }),
);
