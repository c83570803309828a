// Entry of KeyBindingScene.html: the one-key switch's choice of the key's scene.
import "@src/i18n/plugins/switch_Bi";
import { KEY_SET_MEMBERS, startKeyBinding } from "@src/panels/switches/scene-key/key-set-view";

startKeyBinding(KEY_SET_MEMBERS.switch_Bi);
