// The key-management lock panel as drawn (types "Cg", "Ch"): the lock-state view with the
// double-lock overlay, battery and slide area, the password view with the keypad and its cover,
// the header and the offline mask; wires the slide, the keypad, the pushes and the host's
// biometric hand-off to the model.
import { byId } from "@src/kit/page/plugin-page";
import { PICTURES } from "../lock/keypad-view";
import "../lock/lock.css";
import "../lock/slide-up.css";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { keyLockMenu } from "./more-menu";
import { KeyLockPanel } from "./panel-model";
import { showLockLayers, startSlideUnlockView } from "@src/panels/locks/lock/unlock-view";

export function startKeyLockPanel(type: KeyLockType): void {
  const family = KEY_LOCK_FAMILIES[type];
  const pad = byId("keypad");
  showLockLayers();
  byId<HTMLImageElement>("closedLock").src = PICTURES.closed;

  startSlideUnlockView({
    plugin: family.plugin,
    model: (page, redraw) => new KeyLockPanel(family.texts, page.timers, redraw, family.doubleLockedAtStart),
    draw(model) {
      const s = model.state;
      byId("layerTop").hidden = s.init;
      byId("locked").hidden = s.init || !s.doubleLocked;
      pad.classList.toggle("grey", s.covered);
    },
    menu: (lock, text) => keyLockMenu(lock.devID, lock.gwID, text, family),
  });
}
