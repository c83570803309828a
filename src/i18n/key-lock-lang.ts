// How the key-management lock plug-ins (Cg, Ch) start their language: the panel moves its
// lock-state view and mask; the management screens their content and sheets. The screen-global
// texts are named after their keys, each as the plug-in's tables name it; buttons take their
// texts as content.
import { registerPluginLang } from "./plugin-lang";
import { FILL_KEY_OR_ID } from "./fill-forms";
import type { GlobalText } from "./globals";
import { panel } from "./lang-profiles";
import { LOCK_KEYS, LOCK_STATE_MARKS } from "./lang-profiles-lock";

/** The screen-global texts, by their Cg keys. */
const GLOBAL_KEYS = [
  "device_Cg_name",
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
  "Device_Cg_Remote_control_off",
  "device_Cg_reset",
  "moreSettingLeaveHomeBtn",
  "device_Cg_time_out",
  "Device_By_Loading2",
  "device_Cg_txt_23",
  "lock_Scenes_bind_binding",
  "lock_Scenes_bind_no_bind",
  "lock_Scenes_bind_chose_Scenes",
  "lock_Scenes_bind_time_out",
];

/** Registers the language of one key-management lock plug-in, whose keys `key` gives by the Cg ones. */
export function registerKeyLockLang(plugin: string, key: (cgKey: string) => string): void {
  const globals = GLOBAL_KEYS.map((cgKey): GlobalText => [key(cgKey), key(cgKey)]);
  const panelPage = typeof document !== "undefined" && document.getElementById("lockState") !== null;
  registerPluginLang(
    plugin,
    panel(FILL_KEY_OR_ID, {
      shift: panelPage ? LOCK_STATE_MARKS : LOCK_KEYS,
      callback: true,
      globals,
    }),
  );
}
