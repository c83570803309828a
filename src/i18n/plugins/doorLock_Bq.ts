// How the doorLock_Bq plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL_KEY } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_STATE, NOTCH_MARKS_AT_64 } from "../lang-profiles-lock";
import { HEADER_STEP, SECTION_STEP } from "../shift-steps";

registerPluginLang(
  "doorLock_Bq",
  panel(FILL_KEY, {
    shift: [...LOCK_STATE, HEADER_STEP, SECTION_STEP, NOTCH_MARKS_AT_64],
    callback: true,
  }),
);
