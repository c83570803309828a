// Entry of the page doorLockOWHandle.html: the OW password lock's panel, the keypad panel of
// src/panels/locks/lock with this lock's entry.
import "@src/i18n/plugins/doorLock_OW";
import { OW_LOCK } from "@src/panels/locks/lock/keypad-locks";
import { startKeypadLock } from "@src/panels/locks/lock/keypad-lock-view";
import { owLockMenu } from "@src/panels/locks/lock/more-menus";

startKeypadLock({
  plugin: "doorLock_OW",
  lock: OW_LOCK,
  menu: owLockMenu,
  quickArea: "touchIDSpace",
  fingerprint: "useTouchID",
  recheckOnPush: true,
});
