// How the switch_64 plug-in starts its language; its pages import this module first.
// Panels with overlays of their own below the header.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { panel } from "../lang-profiles";
import { HEADER_STEP, MASK_STEP, OVERLAY_HEIGHT, setOn } from "../shift-steps";

registerPluginLang(
  "switch_64",
  panel(FILL_ID, {
    shift: [MASK_STEP, HEADER_STEP, setOn("main", { height: OVERLAY_HEIGHT })],
    getLang: "plain",
    globals: [
      ["lang_socket_open", "device_63_Alreadyopen"],
      ["lang_socket_close", "device_63_Closed"],
      ["device_switch", "device_switch"],
    ],
  }),
);
