// How the default plug-in starts its language; its pages import this module first.
// Load-failure and network-error screens: no header bar, so the shift ends at its first step.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { HEADER_SECTION } from "../lang-profiles";

registerPluginLang("default", { folder: "lang/", fill: FILL.id, shift: HEADER_SECTION, globals: [] });
