// Entry of the page alarmSet.html: the lock's push settings.
import "@src/i18n/plugins/goldCodeLock_op";
import { startPushSettings } from "@src/panels/locks/push-settings/push-settings-view";

startPushSettings("op", "goldCodeLock_op");
