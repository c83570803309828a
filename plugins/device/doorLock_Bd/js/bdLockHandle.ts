// Entry of the page bdLockHandle.html: the lock's keypad panel.
import "@src/i18n/plugins/doorLock_Bd";
import { startGoldCodePanel } from "@src/panels/locks/lock/gold-code-view";

startGoldCodePanel("Bd", "doorLock_Bd");
