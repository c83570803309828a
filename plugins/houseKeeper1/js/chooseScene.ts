// Entry of the page html/chooseScene.html, a scene chooser: the timed rule editor's: the scene becomes an action, with a delay of the timed delay step.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startSceneChooser } from "./scene-chooser-view";

startSceneChooser("chooseScene");
