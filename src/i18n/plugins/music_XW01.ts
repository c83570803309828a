// How the music_XW01 plug-in starts its language; its pages import this module first.
// Device plug-ins whose lists leave a name without text when the table lacks its key.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { MUSIC_GLOBALS, panel } from "../lang-profiles";

registerPluginLang(
  "music_XW01",
  panel(FILL.keyOrId, { globals: [...MUSIC_GLOBALS, ["lang_name_XW01", "device_XW01_name"]] }),
);
