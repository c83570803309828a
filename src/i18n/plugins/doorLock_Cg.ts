// How the doorLock_Cg plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_KEYS } from "../lang-profiles-lock";

registerPluginLang("doorLock_Cg", panel(FILL.keyOrId, { shift: LOCK_KEYS }));
