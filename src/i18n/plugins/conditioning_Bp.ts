// How the conditioning_Bp plug-in starts its language; its pages import this module first.
// The panel draws its lines from the table once it is in (the callback).
import { registerPluginLang } from "../plugin-lang";
import { AIRCON_CONTROLLER_GLOBALS, airconController } from "../shared-globals";

registerPluginLang(
  "conditioning_Bp",
  airconController(AIRCON_CONTROLLER_GLOBALS("Bp", "Device_Bp_Details_Prompt", [])),
);
