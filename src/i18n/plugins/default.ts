// How the default plug-in starts its language; its pages import this module first.
// Load-failure and network-error screens: they ask the tall-notch question, but have no header
// bar and no content block that a step moves, so no step is needed.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { HEADER_SECTION } from "../lang-profiles";

const NOTHING_NEEDED = HEADER_SECTION.map((step) => ({ ...step, needed: false }));

registerPluginLang("default", { folder: "lang/", fill: FILL_ID, shift: NOTHING_NEEDED, globals: [] });
