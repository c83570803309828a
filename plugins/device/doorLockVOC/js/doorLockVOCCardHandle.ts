// Entry of the page doorLockVOCCardHandle.html: the card-and-fingerprint lock's panel, the keypad
// panel of src/panels/lock with this lock's entry.
import "@src/i18n/plugins/doorLockVOC";
import { CARD_LOCK } from "@src/panels/lock/keypad-locks";
import { startKeypadLock } from "@src/panels/lock/keypad-lock-view";
import { cardLockMenu } from "@src/panels/lock/more-menus";

startKeypadLock({
  plugin: "doorLockVOC",
  lock: CARD_LOCK,
  menu: cardLockMenu,
  quickArea: "quickUnlock",
  fingerprint: "verifyTouchID",
});
