// Written by tools/write-family-pages.ts from tools/families/scene-key.ts; change it there, not here.
// Entry of sceneList.html: the choice of one key's scene.
import "@src/i18n/plugins/switch_Cp";
import "@src/runtime";
import { MEMBERS } from "@src/panels/switches/scene-key/members";
import { startSceneList } from "@src/panels/switches/scene-key/scene-list-view";

startSceneList(MEMBERS.switch_Cp);
