// The pictures of the temperature controllers' panels (fan coils and the floor thermostat).
import { OFFLINE_PICTURE } from "@src/panels/frame/offline-picture";

const PICTURES = {
  /** The power button while the unit is off (a tap switches it on), and while it runs. */
  open: new URL("./img/icon_openbtn.svg", import.meta.url).href,
  close: new URL("./img/icon_closebtn.svg", import.meta.url).href,
  energy: new URL("./img/icon_energy_Normal.svg", import.meta.url).href,
  "energy-on": new URL("./img/icon_energy_Highlight.svg", import.meta.url).href,
  celsius: new URL("./img/icon_wenbiao.svg", import.meta.url).href,
  fahrenheit: new URL("./img/icon_wenbiao_F.svg", import.meta.url).href,
  mode: new URL("./img/icon_mode.svg", import.meta.url).href,
  timer: new URL("./img/icon_ds.svg", import.meta.url).href,
  fan: new URL("./img/icon_fan.svg", import.meta.url).href,
  offline: OFFLINE_PICTURE,
  leave: new URL("./img/icon_leave.svg", import.meta.url).href,
  "leave-on": new URL("./img/icon_leave_2.svg", import.meta.url).href,
};

export type ControllerPicture = keyof typeof PICTURES;

export function controllerPicture(name: ControllerPicture): string {
  return PICTURES[name];
}

/** Fills every image marked `data-picture` with its picture. */
export function drawMarkedPictures(doc: Document): void {
  for (const img of doc.querySelectorAll<HTMLImageElement>("img[data-picture]")) {
    const name = img.dataset.picture as ControllerPicture;
    if (Object.hasOwn(PICTURES, name)) img.src = PICTURES[name];
  }
}
