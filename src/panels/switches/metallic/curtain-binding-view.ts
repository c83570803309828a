// The three-key switch's curtain binding on its device list: the model's busy toast, the long
// success sequence that goes back, the notice that all three keys must be free, and its time-out
// toast. The device list starts it (bind-device-view.ts); only that page of the member loads it.
import { hostApi } from "@src/runtime/host-api";
import { runEffects, type ScreenPorts } from "@src/kit/ports/effects";
import { BusyToast } from "@src/kit/popups/busy-toast";
import { showSucToastLong } from "@src/kit/popups/success-sequence";
import { screenPorts } from "@src/kit/ports/screen-ports";
import type { CurtainList } from "./bind-device-view";
import { CurtainBindModel, type CurtainBindEffect } from "./curtain-bind-model";
import type { MetallicOwnEffect } from "./effects";
import { byId, type Screen } from "./screen";

export function startCurtainBinding(screen: Screen): CurtainList {
  const model = new CurtainBindModel(screen.param("bindNum"), screen.timers, run);
  // A step back is the host's.
  const ports: ScreenPorts = { ...screenPorts(screen, () => {}), back: screen.hostStepBack };
  const toast = new BusyToast();
  function run(effects: readonly CurtainBindEffect[]): void {
    runEffects<Extract<MetallicOwnEffect, { kind: "busy" | "closeBusy" | "succeed" }> | { kind: "notice" }>(
      effects,
      ports,
      {
        notice: () => (byId("toast_forask").hidden = false),
        busy: ({ key }) => toast.add(screen.text(key)),
        closeBusy: () => toast.draw(false),
        succeed: ({ key, then }) =>
          showSucToastLong(screen.text(key), () => runEffects(then, ports), screen.timers),
      },
    );
  }
  byId("toast_sureask").addEventListener("click", () => (byId("toast_forask").hidden = true));
  let subscribed = false;
  return {
    receiveDevice(record) {
      model.receiveDevice(record);
      if (subscribed) return;
      subscribed = true;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.receivePush(message)));
    },
    listed: (candidates) => run(model.listed(candidates)),
    tap: (c) => run(model.tap(c.entry.devID)),
    back: () => run(model.back()),
  };
}
