// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of KeyBindingScene.html: the choice of one key's scene.
import "@src/i18n/plugins/DeviceSceneKey_37";
import "@src/runtime";
import { KEY_SET_MEMBERS } from "@src/panels/switches/scene-key/key-set-members";
import { startKeyBinding } from "@src/panels/switches/scene-key/key-set-view";

startKeyBinding(KEY_SET_MEMBERS.DeviceSceneKey_37);
