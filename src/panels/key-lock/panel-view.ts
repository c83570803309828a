// The key-management lock panel as drawn (types "Cg", "Ch"): the lock-state view with the
// double-lock overlay, battery and slide area, the password view with the keypad and its cover,
// the header and the offline mask; wires the slide, the keypad, the pushes and the host's
// biometric hand-off to the model.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { buildKeypad, drawKeypad, PICTURES } from "../lock/keypad-view";
import "../lock/lock.css";
import "../lock/slide-up.css";
import { drawLockName } from "../lock/name-view";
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
  const page = startPluginPage(family.plugin, () => draw());
  const model = new KeyLockPanel(family.texts, page.timers, () => draw());
  const pad = byId("keypad");
  const dots = byId("dots");
  const slide = byId("slideUpOpenDoor");
  byId<HTMLImageElement>("layerTop").src = picture("layer_top");
  byId<HTMLImageElement>("locked").src = picture("layer_locked");
  byId<HTMLImageElement>("layerBody").src = picture("layer_body");
  byId<HTMLImageElement>("slideArrow").src = picture("arrow_up");
  byId<HTMLImageElement>("closedLock").src = PICTURES.closed;
  byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;

  function draw(): void {
    const s = model.state;
    byId("mask_layer").hidden = !s.offline;
    drawLockName(byId("deviceName"), s.name, page.text(family.texts.typeName));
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
  }

  buildKeypad(pad, dots, (key) => {
    const unlock = model.press(key);
    if (unlock) sendToGateway(unlock);
    draw();
  });

  wireSlideArea(slide, model, draw);
  draw();

  onceReady(() => {
    byId("back").addEventListener("click", () => {
      if (model.back()) hostApi.tools.back(() => {});
      draw();
    });
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      const query = model.deviceInfo(record);
      draw();
      const lock = model.state.lock;
      if (!lock) return;
      // Built at the tap, so that its names are those of the table on show.
      byId("more").addEventListener("click", () =>
        hostApi.tools.more(keyLockMenu(lock.devID, lock.gwID, page.text, family), () => {}),
      );
      for (const message of query) sendToGateway(message);
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      model.push(message);
      draw();
    });
  });
}
