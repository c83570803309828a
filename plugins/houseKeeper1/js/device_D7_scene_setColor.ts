// Entry of the page html/device_D7_scene_setColor.html: the colour light D7's colour and brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { startD7ColourScreen } from "@src/panels/editors/action-editors/colour-pages";
import { boxRefusal } from "@src/panels/editors/action-editors/colour-box-refusal";
import { finishWith, startActionPage } from "./action-page";
import { SCENE_DELAY_PAGE } from "./delay-pages";

startActionPage((screen) =>
  startD7ColourScreen(
    screen,
    finishWith(screen, () => SCENE_DELAY_PAGE),
    boxRefusal,
  ),
);
