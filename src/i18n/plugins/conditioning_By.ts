// How the conditioning_By plug-in starts its language; its pages import this module first.
// The panel draws its lines from the table once it is in (the callback).
import { registerPluginLang } from "../plugin-lang";
import type { GlobalText } from "../globals";
import { AIRCON_CONTROLLER_GLOBALS, airconController } from "../shared-globals";

registerPluginLang(
  "conditioning_By",
  airconController(
    AIRCON_CONTROLLER_GLOBALS(
      "By",
      "Device_Op_Details_Prompt",
      [1, 2, 3, 4, 5].map((n): GlobalText => [`Wind_Direction_0${n}`, `Wind_Direction_0${n}`]),
    ),
  ),
);
