// Entry of the page html/device_91_2.html: the colour-temperature lamp's colour temperature and
// brightness.
import "@src/i18n/plugins/houseKeeper1";
import "@src/i18n/housekeeper-words/action-states";
import "@src/i18n/housekeeper-words/lights-sounds";
import "@src/runtime";
import { startWhiteLightScreen } from "@src/panels/editors/action-editors/light-pages";
import { startActionPage, storedTaskStep } from "./action-page";

startActionPage((screen) => startWhiteLightScreen(screen, "switch_Aohk_01", storedTaskStep(screen)));
