// How the doorLock_Bf plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
import { panel } from "../lang-profiles";
import { LOCK_STATE_MARKS } from "../lang-profiles-lock";

registerPluginLang("doorLock_Bf", panel(FILL_KEY, { shift: LOCK_STATE_MARKS, callback: true }));
