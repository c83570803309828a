// Entry of the page html/device_Cc.html: the dimmer switch off, or on at a brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startActionPage, startDimmerPage, storedTaskStep } from "./action-page";
import { touchDimmer } from "./light-actions-model";

startActionPage((screen) => {
  const choose = (percent: number) => touchDimmer("Cc", percent, screen.text);
  startDimmerPage(screen, { opening: () => choose(0), choose }, storedTaskStep(screen), () =>
    touchDimmer("Cc", 0, () => ""),
  );
});
