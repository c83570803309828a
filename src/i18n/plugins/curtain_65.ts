// How the curtain_65 plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";
import { getNewRem } from "../rem";
import { HEADER_STEP, NOTCH, OVERLAY_HEIGHT, setOn } from "../shift-steps";

/** Content offsets computed by adding the notch to the old value, as this panel's screens do. */
const CONTENT_OFFSETS_ADDED = {
  "6.4rem": getNewRem("6.4rem", NOTCH),
  "9.8rem": getNewRem("9.8rem", NOTCH),
} as const;

registerPluginLang(
  "curtain_65",
  panel(FILL_KEY, {
    shift: [
      { target: { cls: "mask_layer" }, set: { top: getNewRem("6.4rem", "2.4rem"), height: OVERLAY_HEIGHT } },
      setOn("mainview", { height: OVERLAY_HEIGHT }),
      HEADER_STEP,
      { target: { bodyElement: 2 }, map: { "padding-top": CONTENT_OFFSETS_ADDED }, needed: true },
    ],
    globals: [
      ["device_title_65", "device_65_name"],
      ["offline", "offline"],
      ["lang_Log", "Log"],
    ],
  }),
);
