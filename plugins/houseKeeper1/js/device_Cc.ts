// Entry of the page html/device_Cc.html: the dimmer switch off, or on at a brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/runtime";
// The dimmer's slider sheets come before the editor's step sheets.
import { startTouchDimmerPage } from "./dimmer-page";
import { storedTaskStep } from "./action-page";

startTouchDimmerPage("Cc", storedTaskStep);
