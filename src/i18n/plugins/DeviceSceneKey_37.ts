// How the DeviceSceneKey_37 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists empty a name the table lacks.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow, SCENE_KEY_GLOBALS } from "../lang-profiles";

registerPluginLang(
  "DeviceSceneKey_37",
  deviceRow(FILL.keyWithMark("noBind"), { globals: SCENE_KEY_GLOBALS("noBbingTip") }),
);
