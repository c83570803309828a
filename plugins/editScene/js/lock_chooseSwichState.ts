// Entry of the page html/lock_chooseSwichState.html: the key-mode wall switches: keys outside switch mode are shown locked.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startKeyScreen } from "./switch-keys-view";

startKeyScreen("lock_chooseSwichState");
