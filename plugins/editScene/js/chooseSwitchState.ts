// Entry of the page html/chooseSwitchState.html: the in-wall and numeric wall switches: on, off, toggle or unchanged per key.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import { startKeyScreen } from "./switch-keys-view";

startKeyScreen("chooseSwitchState");
