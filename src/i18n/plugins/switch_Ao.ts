// How the switch_Ao plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { OVERLAY_HEIGHT, OVERLAY_TOP, SECTION_STEP, setOn } from "../shift-steps";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";
import { PUP_WINDOW_STEP } from "../lang-profiles-metallic";

/**
 * The metallic three-key switch: type names, mode names, key and curtain labels, questions,
 * busy, success and time-out texts its scripts compose, and the texts its pages show by key.
 */
const THREE_KEY_SWITCH_GLOBALS: GlobalText[] = [
  ["switch_detail_title", "device_Ao_name"],
  ["switch_Ao_Name", "device_Ao_name"],
  ["switch_Am_Name", "device_Am_name"],
  ["switch_An_Name", "device_An_name"],
  ["switch_Ar_Name", "device_Ar_Name"],
  // Texts published under the name of their key.
  ...(
    [
      "switch_mode_01",
      "switch_mode_02",
      "switch_mode_03",
      "switch_Ao_01",
      "switch_Ao_02",
      "switch_Ao_03",
      "switch_Ao_04",
      "switch_Ao_05",
      "switch_Ao_06",
      "switch_Ao_07",
      "switch_Ao_08",
      "switch_Ao_11",
      "switch_Ao_12",
      "switch_Ao_13",
      "switch_Ao_14",
      "switch_Ao_15",
      "switch_Ao_On",
      "switch_Ao_Off",
      "switch_Ao_Stop",
      "switch_Ao_Binding",
      "switch_Ao_BindingSuc",
      "switch_Ao_BindingFail",
      "switch_Ao_NoSwitchMode",
      "switch_Ao_ChangeMode01",
      "switch_Ao_ChangeMode02",
      "switch_Ao_ChangeMode03",
      "switch_Ao_ChangeMode04",
      "switch_Ao_timeout",
      "switch_Ao_saveSuc",
      "switch_Ao_Saving",
      "switch_Ao_ChooseScene",
      "swtich_Ao_Complete",
      "switch_Ao_ChooseBtn",
      "switch_Ao_UpdateSuc",
      "swich_Ao_UnbindSuc",
      "swich_Ao_Unbundling",
      "Share_No_Permission",
    ] as const
  ).map((key): GlobalText => [key, key]),
  ["lang_Log", "Log"],
  ["lang_un_room", "un_room"],
  ["lang_offLine", "offLine"],
  ["lang_onLine", "onLine"],
  ["lang_BindDeviceTitle", "BindDeviceTitle"],
];

registerPluginLang(
  "switch_Ao",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: THREE_KEY_SWITCH_GLOBALS,
    // Both mask layers move where the screen has them; a screen with one has no second.
    shift: [
      { target: { cls: "mask_layer", index: 0 }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
      { target: { cls: "mask_layer", index: 1 }, set: { top: OVERLAY_TOP, height: OVERLAY_HEIGHT } },
      PUP_WINDOW_STEP,
      // Optional: the bind, mode-change and scene-chooser screens move their own bar once the
      // host is ready.
      setOn("header_top", { "padding-top": "4.4rem" }),
      SECTION_STEP,
    ],
  }),
);
