// Entry of the page html/set_interval_90.html: the LED light 90's colour cycle and its interval.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { start90IntervalScreen } from "@src/panels/editors/action-editors/colour-interval-page";
import { finishWith, startActionPage, storedTaskStep } from "./action-page";

// The rule editors' picker shows its units on the selection band.
startActionPage((screen) => start90IntervalScreen(screen, finishWith(screen, storedTaskStep(screen)), true));
