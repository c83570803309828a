// Entry of the page doorLockVOCCardHandle.html: the card-and-fingerprint lock's panel, the keypad
// panel of src/panels/locks/lock with this lock's entry.
import "@src/i18n/plugins/doorLockVOC";
import { CARD_LOCK } from "@src/panels/locks/lock/keypad-locks";
import { startKeypadLock } from "@src/panels/locks/lock/keypad-lock-view";
import { cardLockMenu } from "@src/panels/locks/lock/more-menus";

startKeypadLock({
  plugin: "doorLockVOC",
  lock: CARD_LOCK,
  menu: cardLockMenu,
  quickArea: "quickUnlock",
  fingerprint: "verifyTouchID",
});
