// Entry of the page html/device_Ca.html: open, close or stop the one-way curtain switch; a switch
// in trigger mode shows a notice and no finish control.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startOneWayCurtainScreen } from "@src/panels/editors/action-editors/curtain-switch-pages";
import { startActionPage, storedTaskStep } from "./action-page";

// The status query asks the switch's one endpoint.
startActionPage((screen) => startOneWayCurtainScreen(screen, storedTaskStep(screen), 1));
