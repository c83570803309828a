// The key-management lock panel as drawn (types "Cg", "Ch"): the lock-state view with the
// double-lock overlay, battery and slide area, the password view with the keypad and its cover,
// the header and the offline mask; wires the slide, the keypad, the pushes and the host's
// biometric hand-off to the model.
import { byId, drawText } from "@src/kit/plugin-page";
import { startDevicePanel } from "@src/panels/panel-shell/shell-view";
import { buildKeypad, drawKeypad, PICTURES } from "../lock/keypad-view";
import "../lock/lock.css";
import "../lock/slide-up.css";
import { KEY_LOCK_FAMILIES, type KeyLockType } from "./key-tables";
import { keyLockMenu } from "./more-menu";
import { KeyLockPanel } from "./panel-model";
import { wireSlideArea } from "@src/panels/lock/slide-area-view";

const picture = (name: string) => new URL(`../lock/img/${name}.svg`, import.meta.url).href;
const BATTERIES = {
  empty: picture("battery_empty"),
  small: picture("battery_small"),
  large: picture("battery_large"),
  all: picture("battery_all"),
};

export function startKeyLockPanel(type: KeyLockType): void {
  const family = KEY_LOCK_FAMILIES[type];
  const pad = byId("keypad");
  const dots = byId("dots");
  const slide = byId("slideUpOpenDoor");
  byId<HTMLImageElement>("layerTop").src = picture("layer_top");
  byId<HTMLImageElement>("locked").src = picture("layer_locked");
  byId<HTMLImageElement>("layerBody").src = picture("layer_body");
  byId<HTMLImageElement>("slideArrow").src = picture("arrow_up");
  byId<HTMLImageElement>("closedLock").src = PICTURES.closed;

  const panel = startDevicePanel({
    plugin: family.plugin,
    typeTitle: family.texts.typeName,
    offlinePicture: PICTURES.offline,
    model: (page, redraw) => new KeyLockPanel(family.texts, page.timers, redraw),
    draw(model, page) {
      const s = model.state;
      byId("lockState").hidden = s.view !== "state";
      byId("lockPassword").hidden = s.view !== "password";
      slide.style.bottom = `${s.slideOffset}px`;
      byId("layerTop").hidden = s.init;
      byId("locked").hidden = s.init || !s.doubleLocked;
      const battery = byId<HTMLImageElement>("electricity");
      battery.src = BATTERIES[s.battery];
      battery.dataset.level = s.battery;
      drawText(byId("hint_txt"), page.text(s.hint));
      byId("noClick").hidden = !s.covered;
      pad.classList.toggle("grey", s.covered);
      drawKeypad(pad, dots, model.keypad);
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    back: (model) => model.slide.back(),
    menu: (lock, text) => keyLockMenu(lock.devID, lock.gwID, text, family),
  });

  buildKeypad(pad, dots, (key) => panel.run(panel.model.press(key)));
  wireSlideArea(slide, panel.model, panel.draw);
  panel.draw();
}
