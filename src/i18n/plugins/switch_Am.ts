// How the switch_Am plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { METALLIC_SWITCH_GLOBALS, PUP_WINDOW } from "../lang-profiles-metallic";
import { SECTION_STEP, setOn } from "../shift-steps";

registerPluginLang(
  "switch_Am",
  panel(FILL_KEY_OR_ID, {
    shift: [...PUP_WINDOW, setOn("header", { "padding-top": "4.8rem" }), SECTION_STEP],
    globals: METALLIC_SWITCH_GLOBALS,
    callback: true,
  }),
);
