// Entry of the page html/device_12_sceneTask.html: the dimmer's brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
// The dimmer's slider sheets come before the editor's step sheets.
import { startDimmerPage } from "./dimmer-page";
import { startActionPage } from "./action-page";
import { SCENE_DELAY_PAGE } from "./delay-pages";
import { dimmer12Action, DIMMER_12_OPENING } from "./light-actions-model";

startActionPage((screen) =>
  startDimmerPage(
    screen,
    { opening: () => DIMMER_12_OPENING, choose: dimmer12Action },
    () => SCENE_DELAY_PAGE,
  ),
);
