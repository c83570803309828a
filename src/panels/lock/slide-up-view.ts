// The slide-up lock panel as drawn (types "Bf", "Bg", "Bq", "Cd"): the lock-state view with its
// layers, texts, battery and slide area, the password view with the keypad, the header and the
// mask; wires the slide, the keypad, the pushes and the host's biometric hand-off to the model.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { buildKeypad, drawKeypad, PICTURES } from "./keypad-view";
import "./lock.css";
import "./slide-up.css";
import { slideUpMenu } from "./more-menus";
import { drawLockName } from "./name-view";
import { FAMILIES, SlideUpPanel, type SlideType } from "./slide-up-model";
import { wireSlideArea } from "./slide-area-view";

const picture = (name: string) => new URL(`./img/${name}.svg`, import.meta.url).href;
const DOORS = {
  open: picture("door_open"),
  close: picture("door_close"),
  notClose: picture("door_notclose"),
};
const BATTERIES = {
  empty: picture("battery_empty"),
  small: picture("battery_small"),
  large: picture("battery_large"),
  all: picture("battery_all"),
};

export function startSlideUpPanel(type: SlideType, plugin: string): void {
  const family = FAMILIES[type];
  const full = family.layout === "full";
  const page = startPluginPage(plugin, () => draw());
  const model = new SlideUpPanel(family, page.timers, () => draw());
  const pad = byId("keypad");
  const dots = byId("dots");
  const slide = byId("slideUpOpenDoor");
  byId<HTMLImageElement>("layerTop").src = picture("layer_top");
  byId<HTMLImageElement>("insurance").src = picture("layer_insurance");
  byId<HTMLImageElement>("locked").src = picture("layer_locked");
  byId<HTMLImageElement>("layerBody").src = picture("layer_body");
  byId<HTMLImageElement>("doorIsOpen").src = picture("door_is_open");
  byId<HTMLImageElement>("slideArrow").src = picture("arrow_up");
  byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;
  byId("text03").hidden = !full;

  function draw(): void {
    const s = model.state;
    byId("mask_layer").hidden = !s.offline;
    drawLockName(byId("deviceName"), s.name, page.text(family.typeTitle));
    byId("lockState").hidden = s.view !== "state";
    byId("lockPassword").hidden = s.view !== "password";
    slide.style.bottom = `${s.slideOffset}px`;
    const door = byId<HTMLImageElement>("layerDoor");
    door.hidden = !full || s.init || s.door === "";
    if (s.door !== "") door.src = DOORS[s.door];
    byId("statePicture").dataset.door = full ? s.door : "";
    byId("layerTop").hidden = s.init;
    byId("insurance").hidden = !full || s.init || !s.safety;
    byId("locked").hidden = s.init || !s.locked;
    byId("statePicture").hidden = s.opened;
    byId("doorIsOpen").hidden = !s.opened;
    const [t1, t2, t3] = s.texts;
    drawText(byId("text01"), t1 ? page.text(t1) : "");
    drawText(byId("text02"), t2 ? page.text(t2) : "");
    drawText(byId("text03"), t3 ? page.text(t3) : "");
    if (!full) {
      byId("text01").hidden = s.secondShown;
      byId("text02").hidden = !s.secondShown;
    }
    const battery = byId<HTMLImageElement>("electricity");
    battery.src = BATTERIES[s.battery];
    battery.dataset.level = s.battery;
    drawText(byId("hint_txt"), page.text(s.hint));
    byId("noClick").hidden = !s.covered;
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
      for (const message of query) sendToGateway(message);
      byId("more").addEventListener("click", () =>
        hostApi.tools.more(slideUpMenu(lock.devID, lock.gwID, page.text, family.menuLog), () => {}),
      );
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      model.push(message);
      draw();
    });
  });
}
