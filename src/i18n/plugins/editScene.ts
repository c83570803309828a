// How the editScene plug-in starts its language; its pages import this module first.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { SCENE_EDITOR_SHIFT } from "../lang-profiles";
import { SCENE_EDITOR_GLOBALS } from "../scene-editor-globals";

registerPluginLang("editScene", {
  folder: "../lang/",
  fill: FILL.sceneEditor,
  shift: SCENE_EDITOR_SHIFT,
  extras: ["guidePicture"],
  globals: SCENE_EDITOR_GLOBALS,
  // The device type table takes its names from each table that loads.
  callback: true,
});
