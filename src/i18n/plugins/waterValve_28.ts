// How the waterValve_28 plug-in starts its language; its pages import this module first.
// The panel draws its name and delay line again once a table is in (the callback).
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { ALARM_LOG, panel } from "../lang-profiles";

const OWN_NAMES = [
  "device_28_name",
  "device_28_Countdown_off",
  "device_28_close_after",
  "device_28_hour",
  "device_28_minute",
  "device_28_cancel",
  "device_28_confirm",
  "device_28_offline",
  "device_28_open_after",
  "device_28_Countdown_open",
  "device_28_Sure_to_cancel",
] as const;

registerPluginLang(
  "waterValve_28",
  panel(FILL_ID, { callback: true, globals: [...OWN_NAMES.map((key) => [key, key] as const), ...ALARM_LOG] }),
);
