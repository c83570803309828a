// The slide-up lock panel as drawn (types "Bf", "Bg", "Bq", "Cd"): the lock-state view with its
// layers, texts, battery and slide area, the password view with the keypad, the header and the
// mask; wires the slide, the keypad, the pushes and the host's biometric hand-off to the model.
import { byId, drawText } from "@src/kit/page/plugin-page";
import { showPicture } from "@src/kit/page/shown-picture";
import "./lock.css";
import "./slide-up.css";
import { slideUpMenu } from "./more-menus";
import { FAMILIES, SlideUpPanel, type SlideType } from "./slide-up-model";
import { showLockLayers, startSlideUnlockView } from "./unlock-view";

// Each picture by its written-out address, so that the build puts only these into the page.
const DOORS = {
  open: new URL("./img/door_open.svg", import.meta.url).href,
  close: new URL("./img/door_close.svg", import.meta.url).href,
  notClose: new URL("./img/door_notclose.svg", import.meta.url).href,
};
const INSURANCE = new URL("./img/layer_insurance.svg", import.meta.url).href;
const DOOR_IS_OPEN = new URL("./img/door_is_open.svg", import.meta.url).href;

export function startSlideUpPanel(type: SlideType, plugin: string): void {
  const family = FAMILIES[type];
  const full = family.layout === "full";
  showLockLayers();
  byId("text03").hidden = !full;

  startSlideUnlockView({
    plugin,
    model: (page, redraw) => new SlideUpPanel(family, page.timers, redraw),
    draw(model, page) {
      const s = model.state;
      const door = byId<HTMLImageElement>("layerDoor");
      door.hidden = !full || s.init || s.door === "";
      if (s.door !== "") showPicture(door, DOORS[s.door]);
      byId("statePicture").dataset.door = full ? s.door : "";
      byId("layerTop").hidden = s.init;
      // The safety catch and the opened picture get their pictures the first time they show.
      const insurance = byId<HTMLImageElement>("insurance");
      insurance.hidden = !full || s.init || !s.safety;
      if (!insurance.hidden) showPicture(insurance, INSURANCE);
      byId("locked").hidden = s.init || !s.locked;
      byId("statePicture").hidden = s.opened;
      const opened = byId<HTMLImageElement>("doorIsOpen");
      opened.hidden = !s.opened;
      if (s.opened) showPicture(opened, DOOR_IS_OPEN);
      const [t1, t2, t3] = s.texts;
      drawText(byId("text01"), t1 ? page.text(t1) : "");
      drawText(byId("text02"), t2 ? page.text(t2) : "");
      drawText(byId("text03"), t3 ? page.text(t3) : "");
      if (!full) {
        byId("text01").hidden = s.secondShown;
        byId("text02").hidden = !s.secondShown;
      }
    },
    menu: (lock, text) => slideUpMenu(lock.devID, lock.gwID, text, family.menuLog),
  });
}
