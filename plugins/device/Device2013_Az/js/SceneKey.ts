// Entry of SceneKey.html, the keys of the scene-key switch.
import "@src/i18n/plugins/Device2013_Az";
import "@src/runtime";
import { KEY_SET_MEMBERS } from "@src/panels/scene-key/key-set-members";
import { startKeySetMain } from "@src/panels/scene-key/key-set-main-view";

startKeySetMain(KEY_SET_MEMBERS.Device2013_Az);
