// Entry of deviceLockList.html: the choice of the lock that keys 2 and 4 open.
import "@src/i18n/plugins/controller_38";
import "@src/runtime";
import { startLockChooser } from "@src/panels/switches/small-remote/lock-views";

startLockChooser();
