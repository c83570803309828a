// How the editScene plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { SCENE_EDITOR_SHIFT } from "../lang-profiles";

registerPluginLang("editScene", {
  folder: "../lang/",
  fill: FILL.sceneEditor,
  shift: SCENE_EDITOR_SHIFT,
  extras: ["guidePicture"],
});
