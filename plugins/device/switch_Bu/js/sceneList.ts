// Written by tools/write-family-pages.ts from tools/families/key-mode.ts; change it there, not here.
// Entry of the page html/sceneList.html.
import "@src/i18n/plugins/switch_Bu";
import "@src/runtime";
import { startSceneList } from "@src/panels/switches/key-mode/scene-list-view";
import { MEMBER } from "./member";

startSceneList(MEMBER);
