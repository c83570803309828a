// How the controller_Db plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header. Its panel draws the role, mode, speed and
// countdown texts itself: they are drawn again once a table is in.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { panel } from "../lang-profiles";
import { HEADER_STEP, MASK_STEP, OVERLAY_HEIGHT, OVERLAY_TOP, SECTION_STEP, setOn } from "../shift-steps";

const GLOBALS: GlobalText[] = [
  ...[
    "device_Db_name",
    "device_Db_mode",
    "device_Db_mode_1",
    "device_Db_mode_2",
    "device_Db_mode_3",
    "device_Db_mode_4",
    "device_Db_mode_5",
    "airsystem_Db_Wind_speed_low",
    "airsystem_Db_Wind_speed_medium",
    "airsystem_Db_Wind_speed_high",
    "Auto",
    "Device_Op_Host",
    "Device_Op_Slave",
    "Timing",
    "Device_Db_Cancel",
    "Device_Db_OK",
    "Device_Db_Details_Time7",
    "Device_Db_Details_Time8",
  ].map((key): GlobalText => [key, key]),
  // The countdown lines, named by what they count down to.
  ["count_down_off", "Timing_close"],
  ["count_down_on", "Timing_open"],
];

registerPluginLang(
  "controller_Db",
  panel(FILL_KEY_OR_ID, {
    callback: true,
    globals: GLOBALS,
    shift: [
      MASK_STEP,
      setOn("detail", { "margin-top": OVERLAY_TOP, height: OVERLAY_HEIGHT }),
      HEADER_STEP,
      SECTION_STEP,
    ],
  }),
);
