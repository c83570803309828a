// How the about plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";

registerPluginLang("about", {
  folder: "lang/",
  fill: FILL.id,
  getLang: "own",
  extras: ["pictures"],
  globals: [
    ["lang_socket_01", "socket_01"],
    ["lang_socket_open", "socket_open"],
    ["lang_socket_close", "socket_close"],
  ],
});
