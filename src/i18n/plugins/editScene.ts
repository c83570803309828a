// How the editScene plug-in starts its language; its pages import this module first.
import { registerPluginLang } from "../plugin-lang";
import { FILL_SCENE_EDITOR } from "../fill-forms";
import { GUIDE_PICTURE } from "../lang-extras";
import { SCENE_EDITOR_GLOBALS } from "../scene-editor-globals";
import type { ShiftStep } from "../shift";
import { NOTCH, OVERLAY_HEIGHT, OVERLAY_TOP, SECTION_BY_NODE_STEP, setOn, setOnAll } from "../shift-steps";
import "../scene-editor-header.css";

const SCENE_EDITOR_SHIFT: ShiftStep[] = [
  // The header's inset alone; the editor's header sheet puts the bar's 6.4rem below it.
  setOn("header", { "padding-top": NOTCH }, true),
  { target: { cls: "get_list" }, map: { "padding-top": { "6.4rem": OVERLAY_TOP } } },
  setOnAll("iphoneXList", { "padding-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  setOn("zoneList", { top: "12rem" }),
  // The music screens' song list, fixed below the header.
  setOn("song-view", { top: OVERLAY_TOP }),
  setOn("mainview", { "margin-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  SECTION_BY_NODE_STEP,
  { target: { id: "demo" }, map: { top: { "7rem": "9.4rem" } } },
  { target: { id: "action_list" }, set: { height: "calc(100% - 38.5rem)" } },
];

registerPluginLang("editScene", {
  folder: "../lang/",
  fill: FILL_SCENE_EDITOR,
  shift: SCENE_EDITOR_SHIFT,
  extras: [GUIDE_PICTURE],
  globals: SCENE_EDITOR_GLOBALS,
  // The sound-and-light gateway's light-off word is the same in every language.
  fixedGlobals: { lang_D8_mode1: "OFF" },
  // The device type table takes its names from each table that loads.
  callback: true,
  // The editor's screens show their markup texts until the table is in.
  markupTextsFirst: true,
});
