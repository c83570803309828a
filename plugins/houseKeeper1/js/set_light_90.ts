// Entry of the page html/set_light_90.html: the LED light 90's warm white at a brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { start90WarmScreen } from "@src/panels/editors/action-editors/colour-warm-page";
import { finishWith, startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) =>
  start90WarmScreen(screen, "LEDlight_90_brightness", finishWith(screen, storedTaskStep(screen))),
);
