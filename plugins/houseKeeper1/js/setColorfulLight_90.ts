// Entry of the page html/setColorfulLight_90.html: the LED light 90 given a colour, warm white,
// a colour cycle, or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { OFF_90, ROWS_90 } from "@src/panels/editors/action-editors/colour-light-model";
import { startColourChoice } from "@src/panels/editors/action-editors/colour-choices";
import { finishWith, startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) =>
  startColourChoice(screen, ROWS_90, OFF_90, finishWith(screen, storedTaskStep(screen))),
);
