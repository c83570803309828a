// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of SceneEmpty.html: the gateway has no scene yet; the back arrow returns to the panel.
import "@src/i18n/plugins/Device2013_Aw";
import "@src/runtime";
import { startSceneEmpty } from "@src/panels/switches/scene-key/key-set-view";
import { OLDER_BINDING_SCREENS } from "@src/panels/switches/older-switch/binding-screens";

startSceneEmpty(OLDER_BINDING_SCREENS.Device2013_Aw);
