// Entry of the page html/setColorfulLight_90.html: the LED light 90's actions — colour and
// brightness, warm white, the colour cycle, or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { OFF_90, ROWS_90 } from "@src/panels/editors/action-editors/colour-light-model";
import { startColourChoice } from "./colour-choice-view";

startColourChoice(ROWS_90, OFF_90);
