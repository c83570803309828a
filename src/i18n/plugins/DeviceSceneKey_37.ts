// How the DeviceSceneKey_37 plug-in starts its language; its pages import this module first.
// The scene keys redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { fillKeyWithMark } from "../fill-forms";
import { panel, SCENE_KEY_GLOBALS } from "../lang-profiles";

registerPluginLang(
  "DeviceSceneKey_37",
  panel(fillKeyWithMark("noBind"), {
    globals: SCENE_KEY_GLOBALS("noBbingTip"),
    callback: true,
  }),
);
