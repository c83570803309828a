// The screen-global texts of the sound-and-light unit and the lights that both action editors show
// (the scene editor's tasks and the housekeeper's rule items).
import type { Editor } from "./editor";
import type { GlobalText } from "../globals";
import { numberedTexts, textList } from "../text-list";

/** `lang_D8_<stem><first>` onwards, in order, each from `minigateway_<group>_<word>`. */
const numberedWords = (stem: string, group: string, words: string, first = 1): GlobalText[] =>
  words
    .split(" ")
    .map((word, n): GlobalText => [`lang_D8_${stem}${first + n}`, `minigateway_${group}_${word}`]);

const SHARED: readonly GlobalText[] = [
  ...numberedWords(
    "voice",
    "Sound",
    "DingDong Jingle Crisp Longsound Wave Cuckoo Didi Fierce Quick Sharp Policecar",
  ),
  // The first light mode is the fixed light-off word (the plug-ins' settings).
  ...numberedWords("mode", "Lantern", "Always Flowingwater Flash Slowflash", 2),
  ...numberedWords("color", "Colour", "red purple blue orange green white"),
  ...textList(`
    lang_D7_rgb=colour_rgb_title lang_D7_light=brightness_title lang_D7_setColor_tips=set_rgb_ok_error
    lang_D7_mode_dinner=mode_1 lang_D7_mode_moon=mode_2 lang_D7_mode_blue=mode_3 lang_D7_mode_green=mode_4
    LEDlight_90_sunlight LEDlight_90_Colorful LEDlight_90_ok LEDlight_90_Cancel LEDlight_90_Interval
  `),
  ...numberedTexts("device_91_", 1, 3),
];

/** These texts with the keys of `editor`'s tables. */
export function lightsSoundsWords(_editor: Editor): GlobalText[] {
  return [...SHARED];
}
