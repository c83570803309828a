// How the doorLock_69 plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { STEP } from "../shift";

registerPluginLang("doorLock_69", panel(FILL.keyOrId, { shift: [STEP.mask, STEP.header()] }));
