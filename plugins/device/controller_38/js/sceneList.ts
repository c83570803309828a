// Entry of sceneList.html: the choice of scene key 1's or 3's scene.
import "@src/i18n/plugins/controller_38";
import "@src/runtime";
import { startSceneChooser } from "@src/panels/switches/small-remote/scene-chooser-view";

startSceneChooser();
