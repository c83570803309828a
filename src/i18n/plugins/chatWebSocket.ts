// How the chatWebSocket plug-in starts its language; its pages import this module first.
// Service, gateway and guide plug-ins.
import { FILL } from "../fill";
import { registerPluginLang } from "../plugin-lang";

registerPluginLang("chatWebSocket", { folder: "lang/", fill: FILL.keyOrId, callback: true, globals: [] });
