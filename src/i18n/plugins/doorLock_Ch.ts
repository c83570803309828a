// How the doorLock_Ch plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { LOCK_KEYS, panel } from "../lang-profiles";

registerPluginLang("doorLock_Ch", panel(FILL.keyOrId, { shift: LOCK_KEYS }));
