// Entry of the page html/set_color_90.html: the LED light 90's colour and brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { start90ColourScreen } from "@src/panels/editors/action-editors/colour-pages";
import { boxRefusal } from "@src/panels/editors/action-editors/colour-box-refusal";
import { finishWith, startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) =>
  start90ColourScreen(screen, finishWith(screen, storedTaskStep(screen)), boxRefusal),
);
