// How the doorLock_OW plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { LOCK_IMAGE } from "../lang-profiles-lock";
import { OVERLAY_TOP, setOn, STEP } from "../shift";

registerPluginLang(
  "doorLock_OW",
  panel(FILL.keyOrId, {
    shift: [
      ...LOCK_IMAGE,
      STEP.header(),
      STEP.section,
      STEP.sectionMargin,
      setOn("iphoneX88", { top: OVERLAY_TOP }),
    ],
  }),
);
