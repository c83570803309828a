// The screen of the translators' stored buttons (device_A2, device_Bo): asks the gateway for the
// buttons once the device record is in, draws one outlined label per button, and a tap makes the
// action press that button and goes on to `next`, the editor's delay step. The pages differ only
// in the notice text their markup names.
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import type { StoredButton } from "@src/gateway/button-store";
import { byId } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import type { ActionScreen } from "./action-screen";
import { buttonChoice, initialState, receivePush, receiveRecord } from "./button-list-model";
import "./button-list.css";

export function startButtonList(screen: ActionScreen, next: () => string): void {
  const area = byId("buttonList");
  const notice = byId("noButton");
  let state = initialState(screen.store.get("deviceID"));

  function buttonItemClick(button: StoredButton): void {
    for (const [key, value] of buttonChoice(button)) screen.store.set(key, value);
    screen.page.open(next());
  }

  function drawDeviceList(): void {
    area.replaceChildren(
      ...state.remoteArr.map((button) => {
        const item = document.createElement("button");
        item.type = "button";
        item.className = "stored-button";
        // Names come from the device's panel: always text, never markup.
        item.textContent = button.name;
        item.title = button.name;
        item.addEventListener("click", () => buttonItemClick(button));
        return item;
      }),
    );
  }

  screen.ready(() => {
    hostApi.gatewayCmdRush.newDataRefresh((push) => {
      const next = receivePush(state, push);
      if (next === state) return;
      const redraw = next.remoteArr !== state.remoteArr;
      state = next;
      notice.hidden = !state.noticeShown;
      if (redraw) drawDeviceList();
    });
    hostApi.gatewayCmd.getDeviceInfo(state.devID, (record) => {
      const taken = receiveRecord(state, record || undefined);
      state = taken.state;
      if (taken.request) sendToGateway(taken.request);
    });
  });
}
