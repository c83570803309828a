// Entry of the page html/set_light_Be.html: the brightness the dimming module turns on at; at 0 %
// confirm does nothing.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { startBeLightScreen } from "@src/panels/editors/action-editors/light-pages";
import { startActionPage, storedTaskStep } from "./action-page";
import { beWords } from "./light-actions-model";

startActionPage((screen) => startBeLightScreen(screen, beWords, storedTaskStep(screen)));
