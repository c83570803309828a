// Entry of the page html/setColorfulLight.html: the colour light D7's actions — colour and
// brightness, a light mode, or off.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { D7_OFF, D7_ROWS } from "@src/panels/editors/action-editors/colour-light-model";
import { startColourChoice } from "./colour-choice-view";

startColourChoice(D7_ROWS, D7_OFF);
