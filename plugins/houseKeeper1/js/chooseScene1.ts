// Entry of the page html/chooseScene1.html, a scene chooser: the scenario rule editor's: the scene becomes an effective condition or, through the delay step, an action.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startSceneChooser } from "./scene-chooser-view";

startSceneChooser("chooseScene1");
