// Entry of the page html/device_D7_scene_setMode.html: one of the colour light D7's light modes.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startD7ModeScreen } from "@src/panels/editors/action-editors/colour-choices";
import { finishWith, startActionPage } from "./action-page";
import { SCENE_DELAY_PAGE } from "./delay-pages";

startActionPage((screen) =>
  startD7ModeScreen(
    screen,
    finishWith(screen, () => SCENE_DELAY_PAGE),
  ),
);
