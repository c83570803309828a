// Entry of the page html/action_timeTask_setSwitch_lock.html.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/choosers";
import "@src/i18n/housekeeper-words/action-states";
import { startSwitchKeysPage } from "./switch-keys-page";

// The timed rule's kind, with the second argument true where the scenario's page passes false.
startSwitchKeysPage("timeTask", true);
