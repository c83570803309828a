// Entry of the page sceneList.html: the scene a scene-mode key runs, on the shared metallic chooser.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { startSceneListScreen } from "@src/panels/metallic/scene-list-view";
import { PLUGIN } from "./plugin";
import { AO_SCENE_LIST } from "./scene-list-model";

startSceneListScreen({ plugin: PLUGIN, behaviour: AO_SCENE_LIST, busyTextGlobal: false, notch: undefined });
