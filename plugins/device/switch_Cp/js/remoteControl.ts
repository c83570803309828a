// Entry of remoteControl.html, the device screen of the four-key scene switch.
import "@src/i18n/plugins/switch_Cp";
import "@src/runtime";
import { MEMBERS } from "@src/panels/switches/scene-key/members";
import { startSwitchPanel } from "@src/panels/switches/scene-key/switch-panel-view";

startSwitchPanel(MEMBERS.switch_Cp);
