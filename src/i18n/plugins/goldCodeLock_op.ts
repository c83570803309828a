// How the goldCodeLock_op plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { LOCK_CODE } from "../lang-profiles-lock";

registerPluginLang("goldCodeLock_op", panel(FILL_KEY_OR_ID, { shift: LOCK_CODE, callback: true }));
