// Entry of the page html/action_sceneTask_setSwitch.html.
import "@src/i18n/plugins/houseKeeper1";
import { startSwitchKeysPage } from "./switch-keys-page";

startSwitchKeysPage("sceneTask", false);
