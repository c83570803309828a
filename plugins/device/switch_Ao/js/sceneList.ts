// Written by tools/write-family-pages.ts from tools/families/metallic.ts; change it there, not here.
// Entry of the page sceneList.html.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { startSceneList } from "@src/panels/switches/metallic/scene-list-view";
import { PLUGIN } from "./plugin";

startSceneList(PLUGIN);
