// Entry of the page alarmSet.html: the lock's push settings.
import "@src/i18n/plugins/doorLock_Bc";
import { startPushSettings } from "@src/panels/locks/push-settings/push-settings-view";

startPushSettings("Bc", "doorLock_Bc");
