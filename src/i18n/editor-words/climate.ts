// The screen-global texts of the climate devices that both action editors show (the scene editor's
// tasks and the housekeeper's rule items).
import { sideOf, type Editor } from "./editor";
import type { GlobalText } from "../globals";
import { textList } from "../text-list";

/** The a0 unit chooser's words: the host unit's mark and the name of an unnamed unit. */
const A0_UNITS = "Device_a0_host Device_a0_air=Device_a0_aircondition";
const SHARED = `
  device_Ol_mode_cool device_Ol_mode_heat device_Ol_mode_fan device_Ol_mode_warm
  device_Ol_mode_warm_heat =airsystem_Oj_Wind_speed_low
  lang_airsystem_Oj_Wind_speed_mid=airsystem_Oj_Wind_speed_medium =airsystem_Oj_Wind_speed_high
  device_Af_Cool device_Af_Hot Device_Bs_05 Device_Bs_06 ${A0_UNITS}
`;

/** The a0 unit chooser's words alone (the housekeeper sets them on that page only). */
export const a0UnitWords = (): GlobalText[] => textList(A0_UNITS);

/** The words of the air conditioners, from `<editor>_OZ_<word>` in each editor's tables. */
const AIRCON_WORDS = [
  "Type",
  ...Array.from({ length: 12 }, (_, n) => `Type${n + 1}`),
  "Speed",
  ...Array.from({ length: 4 }, (_, n) => `Speed${n + 1}`),
  "Direction",
  "Temperature",
  "Confirm",
  "Cancel",
];
const AIRCON_PREFIX: Readonly<Record<Editor, string>> = { scene: "editScene", rule: "houseKeeper1" };

const OWN_KEYS = `
  lang_a0_Type1=editScene_OZ_Type3/houseKeeper1_OZ_Type3 lang_a0_Type2=editScene_OZ_Type2/houseKeeper1_OZ_Type2
  lang_a0_Type3=editScene_OZ_Type1/houseKeeper1_OZ_Type1 lang_a0_Type4=editScene_OZ_Type6/houseKeeper1_OZ_Type4
  direction_swing=Wind_Direction_04/device_Bp_Swing
`;

/** These texts with the keys of `editor`'s tables. */
export function climateWords(editor: Editor): GlobalText[] {
  return [
    ...textList(SHARED),
    ...AIRCON_WORDS.map((word): GlobalText => [`lang_OZ_${word}`, `${AIRCON_PREFIX[editor]}_OZ_${word}`]),
    ...textList(OWN_KEYS, sideOf(editor)),
  ];
}
