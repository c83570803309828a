// How the MetalCurtainControl plug-in starts its language; its pages import this module first.
// The panel redraws its default name once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { deviceRow } from "../lang-profiles";
import { HEADER_STEP, MASK_STEP, OVERLAY_HEIGHT, SECTION_STEP } from "../shift-steps";

registerPluginLang(
  "MetalCurtainControl",
  deviceRow(FILL_KEY, {
    shift: [
      MASK_STEP,
      // The panel is the page's element of id "mainview", shortened when the screen has a mask.
      { target: { id: "mainview" }, set: { height: OVERLAY_HEIGHT }, needed: true, onlyWith: "mask_layer" },
      HEADER_STEP,
      SECTION_STEP,
    ],
    globals: [
      ["device_title_ar", "device_title_ar"],
      ["offline", "offline"],
    ],
    callback: true,
  }),
);
