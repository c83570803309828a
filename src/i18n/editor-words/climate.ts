// The screen-global texts of the climate devices that both action editors show (the scene editor's
// tasks and the housekeeper's rule items).
import type { Editor, OwnKeys } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [
  ["device_Ol_mode_cool", "device_Ol_mode_cool"],
  ["device_Ol_mode_heat", "device_Ol_mode_heat"],
  ["device_Ol_mode_fan", "device_Ol_mode_fan"],
  ["device_Ol_mode_warm", "device_Ol_mode_warm"],
  ["device_Ol_mode_warm_heat", "device_Ol_mode_warm_heat"],
  ["lang_airsystem_Oj_Wind_speed_low", "airsystem_Oj_Wind_speed_low"],
  ["lang_airsystem_Oj_Wind_speed_mid", "airsystem_Oj_Wind_speed_medium"],
  ["lang_airsystem_Oj_Wind_speed_high", "airsystem_Oj_Wind_speed_high"],
  ["device_Af_Cool", "device_Af_Cool"],
  ["device_Af_Hot", "device_Af_Hot"],
  ["Device_Bs_05", "Device_Bs_05"],
  ["Device_Bs_06", "Device_Bs_06"],
  ["Device_a0_host", "Device_a0_host"],
  ["Device_a0_air", "Device_a0_aircondition"],
];

/** The words of the air conditioners, from `<editor>_OZ_<word>` in each editor's tables. */
const AIRCON_WORDS = [
  "Type",
  "Type1",
  "Type2",
  "Type3",
  "Type4",
  "Type5",
  "Type6",
  "Type7",
  "Type8",
  "Type9",
  "Type10",
  "Type11",
  "Type12",
  "Speed",
  "Speed1",
  "Speed2",
  "Speed3",
  "Speed4",
  "Direction",
  "Temperature",
  "Confirm",
  "Cancel",
] as const;
const AIRCON_PREFIX: Readonly<Record<Editor, string>> = { scene: "editScene", rule: "houseKeeper1" };

const OWN_KEYS: OwnKeys = [
  ["lang_a0_Type1", "editScene_OZ_Type3", "houseKeeper1_OZ_Type3"],
  ["lang_a0_Type2", "editScene_OZ_Type2", "houseKeeper1_OZ_Type2"],
  ["lang_a0_Type3", "editScene_OZ_Type1", "houseKeeper1_OZ_Type1"],
  ["lang_a0_Type4", "editScene_OZ_Type6", "houseKeeper1_OZ_Type4"],
  ["direction_swing", "Wind_Direction_04", "device_Bp_Swing"],
];

/** These texts with the keys of `editor`'s tables. */
export function climateWords(editor: Editor): GlobalText[] {
  return [
    ...SHARED,
    ...AIRCON_WORDS.map((word): GlobalText => [`lang_OZ_${word}`, `${AIRCON_PREFIX[editor]}_OZ_${word}`]),
    ...OWN_KEYS.map(([name, scene, rule]): GlobalText => [name, editor === "scene" ? scene : rule]),
  ];
}
