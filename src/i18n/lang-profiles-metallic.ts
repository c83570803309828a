// Language settings the metallic one- and two-key switch plug-ins share.

import type { GlobalText } from "./globals";
import type { ShiftStep } from "./shift";
import { MASK_STEP } from "./shift-steps";

/** The switch's pop-up window below a shifted header. */
export const PUP_WINDOW_STEP: ShiftStep = { target: { cls: "pupWindow" }, set: { top: "9.2rem" } };
export const PUP_WINDOW = [MASK_STEP, PUP_WINDOW_STEP];
/** The metallic one- and two-key switches: names, states and toasts their screens compose. */
export const METALLIC_SWITCH_GLOBALS: GlobalText[] = [
  ["lang_SwitchAnTitle", "SwitchAnTitle"],
  ["lang_Log", "Log"],
  ["lang_name_am", "lang_name_am"],
  ["lang_name_an", "lang_name_an"],
  ["lang_name_ao", "lang_name_ao"],
  ["lang_name_ar", "lang_name_ar"],
  ["lang_un_room", "un_room"],
  ["lang_offLine", "offLine"],
  ["lang_onLine", "onLine"],
  ["lang_not_switch", "not_switch"],
  ["lang_switch", "switch"],
  ["lang_BindDeviceTitle", "BindDeviceTitle"],
  ["switch_An_Binding", "switch_An_Binding"],
  ["switch_An_BindingSuc", "switch_An_BindingSuc"],
  ["switch_An_BindingFail", "switch_An_BindingFail"],
  ["bindNoneDevice", "bindNoneDevice"],
  ["bindNoneScene", "bindNoneScene"],
  ["Share_No_Permission", "Share_No_Permission"],
];
