// How the curtain_65 plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { getNewRem } from "../rem";
import { CONTENT_OFFSETS_ADDED, OVERLAY_HEIGHT, setOn, STEP } from "../shift";

registerPluginLang(
  "curtain_65",
  panel(FILL.key, {
    shift: [
      { target: { cls: "mask_layer" }, set: { top: getNewRem("6.4rem", "2.4rem"), height: OVERLAY_HEIGHT } },
      setOn("mainview", { height: OVERLAY_HEIGHT }),
      STEP.header(),
      { target: { bodyElement: 2 }, map: { "padding-top": CONTENT_OFFSETS_ADDED }, needed: true },
    ],
    globals: [
      ["device_title_65", "device_65_name"],
      ["offline", "offline"],
      ["lang_Log", "Log"],
    ],
  }),
);
