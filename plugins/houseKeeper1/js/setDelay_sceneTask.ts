// Entry of the page html/setDelay_sceneTask.html, the last step of adding or changing an action
// of a scenario rule: a delay (none, or up to 99 minutes 59 seconds) and the re-trigger option,
// then the action goes into the draft and the rule editor opens again.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startDelayStepPage } from "./delay-step-page";
import { SCENE_DELAY_STEP } from "./delay-step-model";

startDelayStepPage(SCENE_DELAY_STEP);
