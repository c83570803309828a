// Entry of the page html/device_91_1.html: the colour-temperature lamp on (to device_91_2) or off.
import "@src/i18n/plugins/houseKeeper1";
import "@src/runtime";
import { startWhiteLightChoice } from "@src/panels/editors/action-editors/light-choices";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) =>
  startWhiteLightChoice(screen, { on: "switch_Aohk_01", off: "switch_Aohk_02" }, storedTaskStep(screen)),
);
