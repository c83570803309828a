// The slide-up lock panel as drawn (types "Bf", "Bg", "Bq", "Cd"): the lock-state view with its
// layers, texts, battery and slide area, the password view with the keypad, the header and the
// mask; wires the slide, the keypad, the pushes and the host's biometric hand-off to the model.
import { byId, drawText } from "@src/kit/plugin-page";
import { startDevicePanel } from "@src/panels/panel-shell/shell-view";
import { buildKeypad, drawKeypad, PICTURES } from "./keypad-view";
import "./lock.css";
import "./slide-up.css";
import { slideUpMenu } from "./more-menus";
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
  const pad = byId("keypad");
  const dots = byId("dots");
  const slide = byId("slideUpOpenDoor");
  byId<HTMLImageElement>("layerTop").src = picture("layer_top");
  byId<HTMLImageElement>("insurance").src = picture("layer_insurance");
  byId<HTMLImageElement>("locked").src = picture("layer_locked");
  byId<HTMLImageElement>("layerBody").src = picture("layer_body");
  byId<HTMLImageElement>("doorIsOpen").src = picture("door_is_open");
  byId<HTMLImageElement>("slideArrow").src = picture("arrow_up");
  byId("text03").hidden = !full;

  const panel = startDevicePanel({
    plugin,
    typeTitle: family.typeTitle,
    offlinePicture: PICTURES.offline,
    model: (page, redraw) => new SlideUpPanel(family, page.timers, redraw),
    draw(model, page) {
      const s = model.state;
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
    },
    record: (model, value) => model.deviceInfo(value),
    push: (model, message) => model.push(message),
    back: (model) => model.slide.back(),
    menu: (lock, text) => slideUpMenu(lock.devID, lock.gwID, text, family.menuLog),
  });

  buildKeypad(pad, dots, (key) => panel.run(panel.model.press(key)));
  wireSlideArea(slide, panel.model, panel.draw);
  panel.draw();
}
