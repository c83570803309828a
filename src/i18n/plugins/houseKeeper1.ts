// How the houseKeeper1 plug-in starts its language; its pages import this module first.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { PAGE_GLOBALS } from "../housekeeper-words/page-globals";
import type { ShiftStep } from "../shift";
import { CONTENT_OFFSETS, headerStep, OVERLAY_HEIGHT, OVERLAY_TOP, setOn, setOnAll } from "../shift-steps";

const HOUSEKEEPER_SHIFT: ShiftStep[] = [
  { target: { screen: true }, globals: { iphoneXTimeTop: OVERLAY_TOP, iphoneXTimeTop10_8: "13.2rem" } },
  setOnAll("iphoneX", { "margin-top": OVERLAY_TOP }),
  setOnAll("iphoneX44", { "margin-top": "4.4rem" }),
  headerStep("4.4rem"),
  { target: { cls: "get_list" }, map: { "padding-top": { "6.4rem": OVERLAY_TOP } } },
  setOnAll("iphoneXList", { "padding-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  setOn("zoneList", { top: "12rem" }),
  // The music screens' song list, fixed below the header.
  setOn("song-view", { top: OVERLAY_TOP }),
  setOn("mainview", { "margin-top": OVERLAY_TOP, "min-height": OVERLAY_HEIGHT }),
  {
    target: { bodyElement: 2 },
    map: { "padding-top": CONTENT_OFFSETS, "margin-top": { "6.4rem": OVERLAY_TOP } },
    needed: true,
  },
  { target: { id: "demo" }, map: { top: { "7rem": "9.4rem" } } },
];

registerPluginLang("houseKeeper1", {
  folder: "../lang/",
  fill: FILL_KEY_OR_ID,
  shift: HOUSEKEEPER_SHIFT,
  globals: PAGE_GLOBALS,
  // The sound-and-light unit's light-off word is the same in every language.
  fixedGlobals: { lang_D8_mode1: "OFF" },
  callback: true,
  // The editor's screens show their markup texts until the table is in.
  markupTextsFirst: true,
});
