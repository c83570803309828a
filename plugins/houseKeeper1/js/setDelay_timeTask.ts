// Entry of the page html/setDelay_timeTask.html, the last step of adding or changing an action of
// a timed rule: a delay (none, or up to 99 minutes 59 seconds), then the action goes into the
// draft and the timed rule editor opens again.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startDelayStepPage } from "./delay-step-page";
import { TIMED_DELAY_STEP } from "./delay-step-model";

startDelayStepPage(TIMED_DELAY_STEP);
