// How the Device2013_Ay plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow, SCENE_KEY_GLOBALS } from "../lang-profiles";

registerPluginLang(
  "Device2013_Ay",
  deviceRow(FILL.keyWithMark("device_Ay_NotBound"), {
    globals: SCENE_KEY_GLOBALS("device_Ay_Unbound"),
  }),
);
