// Entry of remoteControl.html, the small remote's key bindings.
import "@src/i18n/plugins/controller_38";
import "@src/runtime";
import { startRemote } from "@src/panels/switches/small-remote/remote-view";

startRemote();
