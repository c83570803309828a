// How the chatWebSocket plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { registerPluginLang } from "../plugin-lang";
import { FILL_KEY_OR_ID } from "../fill-forms";

registerPluginLang("chatWebSocket", { folder: "lang/", fill: FILL_KEY_OR_ID, callback: true, globals: [] });
