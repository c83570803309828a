// How the Device2013_Bb plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow, SCENE_KEY_GLOBALS } from "../lang-profiles";

registerPluginLang(
  "Device2013_Bb",
  deviceRow(FILL.keyWithMark("device_Bb_NotBound"), {
    globals: SCENE_KEY_GLOBALS("device_Bb_Unbound"),
  }),
);
