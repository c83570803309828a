// Entry of SceneEmpty.html: the gateway has no scene yet; the back arrow returns to the key.
import "@src/i18n/plugins/switch_Bi";
import { KEY_SET_MEMBERS, startSceneEmpty } from "@src/panels/switches/scene-key/key-set-view";

startSceneEmpty(KEY_SET_MEMBERS.switch_Bi);
