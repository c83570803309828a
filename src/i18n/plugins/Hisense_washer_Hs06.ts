// How the Hisense_washer_Hs06 plug-in starts its language; its pages import this module first.
// Its screens mark their elements with the attribute `key`, so it fills by key: filled by id,
// none of them would take a text.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow } from "../lang-profiles";
import { METER_GLOBALS } from "../shared-globals";
import { HEADER_STEP, OVERLAY_TOP, SECTION_STEP } from "../shift-steps";

registerPluginLang(
  "Hisense_washer_Hs06",
  deviceRow(FILL_KEY, {
    shift: [{ target: { cls: "mask_layer" }, set: { top: OVERLAY_TOP } }, HEADER_STEP, SECTION_STEP],
    extras: [LEVEL_BADGE],
    globals: METER_GLOBALS("CO2", "device_A0_name"),
  }),
);
