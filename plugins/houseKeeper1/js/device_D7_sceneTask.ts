// Entry of the page html/device_D7_sceneTask.html: the colour light D7 given a colour, a mode, or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { D7_OFF } from "@src/panels/editors/action-editors/colour-light-model";
import { startColourChoice } from "@src/panels/editors/action-editors/colour-choices";
import { finishWith, startActionPage } from "./action-page";
import { SCENE_DELAY_PAGE } from "./delay-pages";
import { d7Rows } from "./light-actions-model";

startActionPage((screen) =>
  startColourChoice(
    screen,
    d7Rows("sceneTask"),
    D7_OFF,
    finishWith(screen, () => SCENE_DELAY_PAGE),
  ),
);
