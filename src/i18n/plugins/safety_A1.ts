// How the safety_A1 plug-in starts its language; its pages import this module first.
// The scene switches redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { LOG_ALARM, panel } from "../lang-profiles";

registerPluginLang(
  "safety_A1",
  panel(FILL_KEY, {
    callback: true,
    globals: [
      ["device_name_A1", "device_safety_a1_name"],
      ["top_fortify", "fortifying"],
      ["top_disarm", "disarmed"],
      ["bottom_fortify", "fortify"],
      ["bottom_disarm", "disarming"],
      ["alarm_left", "Device_text_01"],
      ["alarm_right", "Device_text_02"],
      ["alarm_normal", "Device_text_03"],
      ["alarm", "Device_text_04"],
      ["yesterday", "Device_text_05"],
      ...LOG_ALARM,
    ],
  }),
);
