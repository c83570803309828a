// Entry of the page alarmSet.html: the lock's push settings.
import "@src/i18n/plugins/doorLock_Bd";
import { startPushSettings } from "@src/panels/locks/push-settings/push-settings-view";

startPushSettings("lock", "doorLock_Bd");
