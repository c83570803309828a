// Entry of the page html/device_Av_timeTask.html: the dimmer switch off, or on at a brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startActionPage, startDimmerPage } from "./action-page";
import { TIMED_DELAY_PAGE } from "./delay-pages";
import { touchDimmer } from "./light-actions-model";

startActionPage((screen) => {
  const choose = (percent: number) => touchDimmer("Av", percent, screen.text);
  startDimmerPage(
    screen,
    { opening: () => choose(0), choose },
    () => TIMED_DELAY_PAGE,
    () => touchDimmer("Av", 0, () => ""),
  );
});
