// The housekeeper's screen-global texts of the sound-and-light unit and the lights; a page whose
// screen reads them imports this module.
import { lightsSoundsWords } from "../editor-words/lights-sounds";
import type { GlobalText } from "../globals";
import { addPageGlobals } from "./page-globals";

export const LIGHTS_SOUNDS_GLOBALS: readonly GlobalText[] = [
  ["lang_D8_light", "minigateway_Lantern"],
  ["lang_D8_voice", "minigateway_Soundrepertoire"],
  ["rgb_str", "colour_rgb_title"],
  ["light_str", "brightness_title"],
  ["setColor_tips", "set_rgb_ok_error"],
  ["LEDlight_90_brightness", "LEDlight_90_brightness"],
  // ... and the texts both action editors show
  ...lightsSoundsWords("rule"),
];

addPageGlobals(LIGHTS_SOUNDS_GLOBALS);
