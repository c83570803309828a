// Entry of the page goldCodeLockHandle.html: the lock's keypad panel.
import "@src/i18n/plugins/goldCodeLock_op";
import { startGoldCodePanel } from "@src/panels/locks/lock/gold-code-view";

startGoldCodePanel("OP", "goldCodeLock_op");
