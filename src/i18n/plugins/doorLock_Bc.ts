// How the doorLock_Bc plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { LOCK_CODE_MARKS } from "../lang-profiles-lock";

registerPluginLang("doorLock_Bc", panel(FILL_KEY_OR_ID, { shift: LOCK_CODE_MARKS, callback: true }));
