// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of SceneKey.html, the keys of the scene-key switch.
import "@src/i18n/plugins/DeviceSceneKey_37";
import "@src/runtime";
import { KEY_SET_MEMBERS } from "@src/panels/switches/scene-key/key-set-members";
import { startKeySetMain } from "@src/panels/switches/scene-key/key-set-main-view";

startKeySetMain(KEY_SET_MEMBERS.DeviceSceneKey_37);
