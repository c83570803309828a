// How the about plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL_ID } from "../fill";
import { PICTURES } from "../lang-extras";
import { registerPluginLang } from "../plugin-lang";

registerPluginLang("about", {
  folder: "lang/",
  fill: FILL_ID,
  getLang: "own",
  extras: [PICTURES],
  globals: [],
});
