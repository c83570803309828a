// Entry of the page html/device_Ca.html: open, close or stop the one-way curtain switch; a switch
// in trigger mode shows a notice and no finish control.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startOneWayCurtainScreen } from "@src/panels/editors/action-editors/curtain-switch-pages";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) => startOneWayCurtainScreen(screen, storedTaskStep(screen)));
