// How the Radio_D9 plug-in starts its language; its pages import this module first.
// The screens draw their own texts after each table, so the start-up runs their callback. On a
// tall-notch phone the album's track list starts 8.4rem from the top, below the taller header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";
import { deviceRow, MASK_HEADER_SECTION } from "../lang-profiles";
import { MUSIC_GLOBALS } from "../shared-globals";
import { setOn } from "../shift-steps";

registerPluginLang(
  "Radio_D9",
  deviceRow(FILL_KEY_OR_ID, {
    callback: true,
    globals: MUSIC_GLOBALS,
    shift: [...MASK_HEADER_SECTION, setOn("album-tracks", { top: "8.4rem" })],
  }),
);
