// Entry of the page html/device_Ba.html: one outlet of the two-outlet socket powered on or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startOutletScreen } from "@src/panels/editors/action-editors/light-choices";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) => startOutletScreen(screen, storedTaskStep(screen)));
