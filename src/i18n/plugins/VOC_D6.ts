// How the VOC_D6 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow, meterShift } from "../lang-profiles";
import { METER_GLOBALS } from "../shared-globals";

registerPluginLang(
  "VOC_D6",
  deviceRow(FILL_ID, {
    callback: true,
    shift: meterShift({ header: "every page" }),
    extras: [LEVEL_BADGE],
    globals: METER_GLOBALS("VOC", "device_D6_name"),
  }),
);
