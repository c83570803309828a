// Entry of the page html/device_Cb.html: each way of the two-way curtain switch opened, closed,
// stopped or kept; a way in trigger mode shows a notice and is kept.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/trigger-states";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { channelNumber } from "@src/panels/editors/action-editors/curtain-switch-model";
import { startTwoWayCurtainScreen } from "@src/panels/editors/action-editors/curtain-switch-pages";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) =>
  startTwoWayCurtainScreen(
    screen,
    { noticeKey: "device_Ca_mode_fail", channelWord: channelNumber },
    storedTaskStep(screen),
  ),
);
