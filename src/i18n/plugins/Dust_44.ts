// How the Dust_44 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow } from "../lang-profiles";
import { METER_GLOBALS } from "../shared-globals";

registerPluginLang(
  "Dust_44",
  deviceRow(FILL_ID, {
    callback: true,
    extras: [LEVEL_BADGE],
    globals: METER_GLOBALS(
      "Dust",
      "device_44_name",
      ["Dust_excellent", "Dust_fine", "Dust_bad"],
      "Dust_hour",
    ),
  }),
);
