// How the doorLock_Bq plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY } from "../fill-forms";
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
