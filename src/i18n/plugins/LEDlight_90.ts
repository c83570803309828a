// How the LEDlight_90 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import type { GlobalText } from "../globals";
import { LEVEL_BADGE } from "../lang-extras";
import { deviceRow } from "../lang-profiles";

registerPluginLang(
  "LEDlight_90",
  deviceRow(FILL_ID, {
    extras: [LEVEL_BADGE],
    globals: [
      ["device_90_name", "device_name_90"],
      ...["colour", "Colorful", "sunlight", "brightness", "set_time", "ok", "Cancel", "s", "ms"].map(
        (word): GlobalText => [`LEDlight_90_${word}`, `LEDlight_90_${word}`],
      ),
    ],
  }),
);
