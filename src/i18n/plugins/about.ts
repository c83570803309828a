// How the about plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { registerPluginLang } from "../plugin-lang";
import { FILL_ID } from "../fill-forms";
import { PICTURES } from "../lang-extras";

registerPluginLang("about", {
  folder: "lang/",
  fill: FILL_ID,
  getLang: "own",
  extras: [PICTURES],
  globals: [],
});
