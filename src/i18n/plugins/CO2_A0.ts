// How the CO2_A0 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks; the panel redraws once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow, meterShift } from "../lang-profiles";
import { METER_GLOBALS } from "../shared-globals";

registerPluginLang(
  "CO2_A0",
  deviceRow(FILL_ID, {
    callback: true,
    shift: meterShift({ header: "every page", maskTop: "9.2rem" }),
    extras: [LEVEL_BADGE],
    globals: METER_GLOBALS("CO2", "device_A0_name"),
  }),
);
