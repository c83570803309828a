// The screen-global texts of the sound-and-light unit and the lights that both action editors show
// (the scene editor's tasks and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";

const SHARED: readonly GlobalText[] = [
  ["lang_D8_voice1", "minigateway_Sound_DingDong"],
  ["lang_D8_voice2", "minigateway_Sound_Jingle"],
  ["lang_D8_voice3", "minigateway_Sound_Crisp"],
  ["lang_D8_voice4", "minigateway_Sound_Longsound"],
  ["lang_D8_voice5", "minigateway_Sound_Wave"],
  ["lang_D8_voice6", "minigateway_Sound_Cuckoo"],
  ["lang_D8_voice7", "minigateway_Sound_Didi"],
  ["lang_D8_voice8", "minigateway_Sound_Fierce"],
  ["lang_D8_voice9", "minigateway_Sound_Quick"],
  ["lang_D8_voice10", "minigateway_Sound_Sharp"],
  ["lang_D8_voice11", "minigateway_Sound_Policecar"],
  ["lang_D8_mode2", "minigateway_Lantern_Always"],
  ["lang_D8_mode3", "minigateway_Lantern_Flowingwater"],
  ["lang_D8_mode4", "minigateway_Lantern_Flash"],
  ["lang_D8_mode5", "minigateway_Lantern_Slowflash"],
  ["lang_D8_color1", "minigateway_Colour_red"],
  ["lang_D8_color2", "minigateway_Colour_purple"],
  ["lang_D8_color3", "minigateway_Colour_blue"],
  ["lang_D8_color4", "minigateway_Colour_orange"],
  ["lang_D8_color5", "minigateway_Colour_green"],
  ["lang_D8_color6", "minigateway_Colour_white"],
  ["lang_D7_rgb", "colour_rgb_title"],
  ["lang_D7_light", "brightness_title"],
  ["lang_D7_setColor_tips", "set_rgb_ok_error"],
  ["lang_D7_mode_dinner", "mode_1"],
  ["lang_D7_mode_moon", "mode_2"],
  ["lang_D7_mode_blue", "mode_3"],
  ["lang_D7_mode_green", "mode_4"],
  ["LEDlight_90_sunlight", "LEDlight_90_sunlight"],
  ["LEDlight_90_Colorful", "LEDlight_90_Colorful"],
  ["LEDlight_90_ok", "LEDlight_90_ok"],
  ["LEDlight_90_Cancel", "LEDlight_90_Cancel"],
  ["LEDlight_90_Interval", "LEDlight_90_Interval"],
  ["device_91_01", "device_91_01"],
  ["device_91_02", "device_91_02"],
  ["device_91_03", "device_91_03"],
];

/** These texts with the keys of `editor`'s tables. */
export function lightsSoundsWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
