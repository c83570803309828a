// How the switch_Ao plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel, THREE_KEY_SWITCH_GLOBALS } from "../lang-profiles";
import { OVERLAY_HEIGHT, OVERLAY_TOP, setOn, STEP } from "../shift";

registerPluginLang(
  "switch_Ao",
  panel(FILL.keyOrId, {
    callback: true,
    globals: THREE_KEY_SWITCH_GLOBALS,
    // With one mask layer only its top moves: the second layer is needed for everything after it.
    shift: [
      { target: { cls: "mask_layer", index: 0 }, set: { top: OVERLAY_TOP } },
      {
        target: { cls: "mask_layer", index: 1 },
        set: { top: OVERLAY_TOP },
        onlyWith: "mask_layer",
        needed: true,
      },
      {
        target: { cls: "mask_layer", index: 0 },
        set: { height: OVERLAY_HEIGHT },
        onlyWith: "mask_layer",
        needed: true,
      },
      {
        target: { cls: "mask_layer", index: 1 },
        set: { height: OVERLAY_HEIGHT },
        onlyWith: "mask_layer",
        needed: true,
      },
      STEP.pupWindow,
      setOn("header_top", { "padding-top": "4.4rem" }, true),
      STEP.section,
    ],
  }),
);
