// The view of the key-choice screen of a binding.
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showMessage } from "@src/kit/panel-base";
import "./metallic.css";
import { BindKeyModel } from "./bind-key-model";
import { ownPicture } from "./pictures";
import type { MetallicPlugin } from "./plugin";
import { byId, drawText, startScreen, type Screen } from "./screen";

export function startBindKey(plugin: MetallicPlugin): void {
  let model: BindKeyModel | undefined;
  let screen: Screen | undefined = undefined;

  function draw(): void {
    if (!model || !screen) return;
    const m = model;
    const s = screen;
    byId("keyList").replaceChildren(
      ...m.rows().map(({ key, selectable }) => {
        const item = document.createElement("li");
        item.className = selectable ? "row" : "row disabled";
        const title = document.createElement("p");
        title.className = "row-title row-main";
        drawText(title, s.text(`switch_${key}`));
        const tag = document.createElement("span");
        tag.className = "row-tag";
        tag.textContent = s.text("not_switch");
        tag.hidden = selectable;
        const tick = document.createElement("img");
        tick.className = "tick";
        tick.src = ownPicture("icon_choose");
        tick.alt = "";
        tick.hidden = m.chosen !== key;
        item.append(title, tag, tick);
        item.addEventListener("click", () => {
          m.choose(key);
          draw();
        });
        return item;
      }),
    );
  }

  screen = startScreen(plugin, plugin.storeArea, draw);
  const s = screen;
  byId("back").addEventListener("click", () => hostApi.tools.goBack(() => {}));

  plus.plusReady(() => {
    const m = new BindKeyModel(
      {
        data: sysfun.getItem("data"),
        deviceID: sysfun.getItem("deviceID"),
        gwID: sysfun.getItem("gwID"),
        endpointNumber: sysfun.getItem("endpointNumber"),
      },
      plugin.bindSequence,
      {
        send: (message) => hostApi.gatewayCmd.controlDevice(message, () => {}),
        showBusy: (key) => createToast(s.text(key)),
        closeBusy: () => closeToast(),
        showResult: (key, ms, then) => showMessage(s.text(key), ms, then, s.timers),
        leave: () => s.open(plugin.entryPage),
      },
      s.timers,
    );
    model = m;
    draw();
    byId("done").addEventListener("click", () => m.done());
    hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
  });
}
