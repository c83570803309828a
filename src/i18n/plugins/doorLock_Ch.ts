// How the doorLock_Ch plug-in starts its language; its pages import this module first.
// The panel moves its lock-state view and mask; the management screens their content and sheets.
// The screen-global texts are named after their keys; buttons take their texts as content.
import { FILL } from "../fill";
import type { GlobalText } from "../globals";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_KEYS, LOCK_STATE_MARKS } from "../lang-profiles-lock";

const GLOBAL_KEYS = [
  "device_Ch_name",
  "lang_txt_01",
  "lang_txt_04",
  "lang_txt_17",
  "lang_txt_18",
  "lang_txt_19",
  "lang_txt_23",
  "lang_txt_24",
  "doorLock_Slide_up_unlock",
  "doorLock_Double_locked",
  "doorLock_No_Double_locked",
  "Device_Ch_Remote_control_off",
  "device_Ch_reset",
  "moreSettingLeaveHomeBtn",
  "device_Cg_time_out",
  "Device_Ch_Loading2",
  "device_Ch_txt_23",
  "lock_Scenes_bind_binding",
  "lock_Scenes_bind_no_bind",
  "lock_Scenes_bind_chose_Scenes",
  "lock_Scenes_bind_time_out",
];
const GLOBALS: GlobalText[] = GLOBAL_KEYS.map((key) => [key, key]);

const panelPage = typeof document !== "undefined" && document.getElementById("lockState") !== null;

registerPluginLang(
  "doorLock_Ch",
  panel(FILL.keyOrId, {
    shift: panelPage ? LOCK_STATE_MARKS : LOCK_KEYS,
    callback: true,
    globals: GLOBALS,
  }),
);
