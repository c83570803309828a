// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of device_Bj.html, the device screen of the scene switch.
import "@src/i18n/plugins/switch_Bj";
import "@src/runtime";
import { MEMBERS } from "@src/panels/switches/scene-key/members";
import { startSwitchPanel } from "@src/panels/switches/scene-key/switch-panel-view";

startSwitchPanel(MEMBERS.switch_Bj);
