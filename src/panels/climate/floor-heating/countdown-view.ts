// The countdown screen as drawn: the time line and its tip, or the step wheel while editing, and
// the two bottom buttons; the device record and pushes go to the model. The back arrow steps back
// in the web view's history to the panel that opened the screen.
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import type { GatewayMessage } from "@src/gateway/messages";
import { runEffects, type Effect } from "@src/kit/ports/effects";
import { mountNumberWheel } from "@src/kit/pickers/number-wheel-view";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { showRecord } from "@src/kit/page/record-shown";
import { CountdownModel, type CountdownType } from "./countdown-model";
import "./fh-screen.css";
import "./fh-countdown.css";

export function startCountdown<M extends GatewayMessage>(
  plugin: string,
  room: string,
  type: CountdownType<M>,
): void {
  const page = startPluginPage(plugin, () => draw());
  sysfun.init(room);
  const model = new CountdownModel(type, sysfun.getItem(type.storeKey));
  const wheel = mountNumberWheel<string>(byId("wheel"), page.timers);
  wheel.start(
    model.wheelTexts,
    model.wheelPosition,
    (position) => (model.selectIndex = model.halfHoursAt(position)),
  );
  const ports = screenPorts(page, () => draw());

  function draw(): void {
    byId("mainView").hidden = model.editing;
    byId("wheelView").hidden = !model.editing;
    drawText(byId("time"), model.timeText);
    const tip = model.tipKey;
    byId("tip").hidden = tip === undefined;
    if (tip !== undefined) drawText(byId("tip"), page.text(tip) || byId("tip").textContent || "");
    model.buttons.forEach((button, i) => {
      const el = byId(i === 0 ? "leftButton" : "rightButton");
      el.className = `bottom-button ${button.look}`;
      drawText(el, page.text(button.key));
    });
  }
  function run(effects: readonly Effect[]): void {
    runEffects(effects, ports);
    draw();
  }

  onceReady(() => {
    hostApi.gatewayCmd.getDeviceInfo((value) => {
      run(model.deviceInfo(value));
      if (!model.shell.device) return;
      showRecord();
      byId("leftButton").addEventListener("click", () => run(model.leftTap()));
      byId("rightButton").addEventListener("click", () => run(model.rightTap(wheel.wheel.position)));
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
    });
  });
}
