// Entry of the page html/device_Av_timeTask.html: the dimmer switch off, or on at a brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
import { startTouchDimmerPage } from "./dimmer-page";
import { TIMED_DELAY_PAGE } from "./delay-pages";

startTouchDimmerPage("Av", () => () => TIMED_DELAY_PAGE);
