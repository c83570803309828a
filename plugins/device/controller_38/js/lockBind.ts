// Entry of lockBind.html: the opening password of the chosen lock.
import "@src/i18n/plugins/controller_38";
import "@src/runtime";
import { startLockPassword } from "@src/panels/switches/small-remote/lock-views";

startLockPassword();
