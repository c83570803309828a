// Entry of the page html/device_A2.html: the action runs one of the translator's buttons kept on the
// gateway.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startButtonList } from "@src/panels/editors/action-editors/button-list-view";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) => startButtonList(screen, storedTaskStep(screen)));
