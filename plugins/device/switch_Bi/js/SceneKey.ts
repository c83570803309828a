// Entry of SceneKey.html, the main screen of the one-key scene switch.
import "@src/i18n/plugins/switch_Bi";
import { KEY_SET_MEMBERS } from "@src/panels/switches/scene-key/key-set-members";
import { startKeySetMain } from "@src/panels/switches/scene-key/key-set-main-view";

startKeySetMain(KEY_SET_MEMBERS.switch_Bi);
