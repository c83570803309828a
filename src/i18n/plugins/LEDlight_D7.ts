// How the LEDlight_D7 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "LEDlight_D7",
  deviceRow(FILL_ID, {
    extras: [LEVEL_BADGE],
    globals: [
      ["addDevice_D7_name", "device_D7_name"],
      ["lang_D7_color", "colour"],
      ["lang_D7_brightness", "brightness"],
      ["lang_D7_mode_title", "mode"],
      ["lang_D7_mode_dinner", "mode_1"],
      ["lang_D7_mode_moon", "mode_2"],
      ["lang_D7_mode_blue", "mode_3"],
      ["lang_D7_mode_green", "mode_4"],
    ],
  }),
);
