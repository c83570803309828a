// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of SceneEmpty.html: the gateway has no scene yet; the back arrow returns to the keys.
import "@src/i18n/plugins/Device2013_Az";
import "@src/runtime";
import { KEY_SET_MEMBERS } from "@src/panels/switches/scene-key/key-set-members";
import { startSceneEmpty } from "@src/panels/switches/scene-key/key-set-view";

startSceneEmpty(KEY_SET_MEMBERS.Device2013_Az);
