// Entry of the page html/device_Be.html: the dimming module off, toggled, or on at a brightness
// that set_light_Be asks for.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startBeScreen } from "@src/panels/editors/action-editors/light-choices";
import { startActionPage, storedTaskStep } from "./action-page";
import { BE_ROWS } from "./light-actions-model";

startActionPage((screen) => startBeScreen(screen, BE_ROWS, storedTaskStep(screen)));
