// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of remoteControl.html, the key ring of the scene controller.
import "@src/i18n/plugins/controller_Bl";
import "@src/runtime";
import { MEMBERS } from "@src/panels/switches/scene-key/members";
import { startSwitchPanel } from "@src/panels/switches/scene-key/switch-panel-view";

startSwitchPanel(MEMBERS.controller_Bl);
