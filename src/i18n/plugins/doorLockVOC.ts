// How the doorLockVOC plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_IMAGE } from "../lang-profiles-lock";
import { STEP } from "../shift";

registerPluginLang(
  "doorLockVOC",
  panel(FILL.keyOrId, {
    folder: "../lang/",
    shift: [...LOCK_IMAGE, STEP.header(), STEP.section],
  }),
);
