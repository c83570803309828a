// How the music_DD plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { MUSIC_GLOBALS } from "../shared-globals";

registerPluginLang("music_DD", panel(FILL_KEY_OR_ID, { callback: true, globals: MUSIC_GLOBALS }));
