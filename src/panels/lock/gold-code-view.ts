// The gold-code keypad panel as drawn (types "OP" and "Bd"): wires the header, the keypad and the
// pushes to the model, and draws hint, picture, dots, cover and mask. The page's plug-in settings
// module is imported by the page's entry before this one.
import "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { FAMILIES, GoldCodePanel, type GoldType } from "./gold-code-model";
import { buildKeypad, drawKeypad, PICTURES } from "./keypad-view";
import "./lock.css";
import { bdMenu, goldCodeMenu } from "./more-menus";
import { drawLockName } from "./name-view";

export function startGoldCodePanel(type: GoldType, plugin: string): void {
  const family = FAMILIES[type];
  const page = startPluginPage(plugin, () => draw());
  const model = new GoldCodePanel(family, page.timers, () => draw());
  const pad = byId("keypad");
  const dots = byId("dots");
  const picture = byId<HTMLImageElement>("lockPicture");
  picture.hidden = !family.picture;
  byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;

  function draw(): void {
    const s = model.state;
    byId("mask_layer").hidden = !s.offline;
    drawLockName(byId("deviceName"), s.name, page.text(family.typeTitle));
    drawText(byId("hint"), page.text(s.hint));
    picture.src = s.picture === "opened" ? PICTURES.opened : PICTURES.closed;
    picture.dataset.state = s.picture;
    byId("keypadCover").hidden = !s.covered;
    pad.classList.toggle("grey", family.greyWhenCovered && s.covered);
    drawKeypad(pad, dots, model.keypad);
  }

  buildKeypad(pad, dots, (key) => {
    const unlock = model.press(key);
    if (unlock) sendToGateway(unlock);
    draw();
  });
  draw();

  onceReady(() => {
    byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      const query = model.deviceInfo(record);
      draw();
      const lock = model.state.lock;
      if (!lock) return;
      for (const message of query) sendToGateway(message);
      byId("more").addEventListener("click", () => {
        const menu =
          type === "OP" ? goldCodeMenu(lock.devID, page.text) : bdMenu(lock.devID, lock.gwID, page.text);
        hostApi.tools.more(menu, () => {});
      });
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      model.push(message);
      draw();
    });
  });
}
