// How the MetalCurtainControl plug-in starts its language; its pages import this module first.
// The panel redraws its default name once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { deviceRow } from "../lang-profiles";
import { OVERLAY_HEIGHT, STEP } from "../shift";

registerPluginLang(
  "MetalCurtainControl",
  deviceRow(FILL.key, {
    shift: [
      STEP.mask,
      // The panel is the page's element of id "mainview", shortened when the screen has a mask.
      { target: { id: "mainview" }, set: { height: OVERLAY_HEIGHT }, needed: true, onlyWith: "mask_layer" },
      STEP.header(),
      STEP.section,
    ],
    globals: [
      ["device_title_ar", "device_title_ar"],
      ["offline", "offline"],
    ],
    callback: true,
  }),
);
