// Entry of the page html/device_A2.html: the action runs one of the translator's buttons kept on the
// gateway. At ready the page also asks the host for the app ID, which it keeps to itself.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { startButtonList } from "@src/panels/editors/action-editors/button-list-view";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) => {
  screen.ready(() => hostApi.gatewayCmd.getCurrentAppID(() => {}));
  return startButtonList(screen, storedTaskStep(screen));
});
