// How the switch_An plug-in starts its language; its pages import this module first.
// Their screens redraw what a record drew once a table is in: the callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { METALLIC_SWITCH_GLOBALS, PUP_WINDOW } from "../lang-profiles-metallic";
import { headerStep, SECTION_STEP } from "../shift-steps";

registerPluginLang(
  "switch_An",
  panel(FILL_KEY_OR_ID, {
    shift: [...PUP_WINDOW, headerStep("4.4rem"), SECTION_STEP],
    globals: METALLIC_SWITCH_GLOBALS,
    callback: true,
  }),
);
