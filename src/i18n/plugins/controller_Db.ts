// How the controller_Db plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header. Its panel draws the role, mode, speed and
// countdown texts itself: they are drawn again once a table is in.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";
import { panel } from "../lang-profiles";
import { OVERLAY_HEIGHT, OVERLAY_TOP, setOn, STEP } from "../shift";

registerPluginLang(
  "controller_Db",
  panel(FILL.keyOrId, {
    callback: true,
    globals: [["device_Db_name", "device_Db_name"]],
    shift: [
      STEP.mask,
      setOn("detail", { "margin-top": OVERLAY_TOP, height: OVERLAY_HEIGHT }),
      STEP.header(),
      STEP.section,
    ],
  }),
);
