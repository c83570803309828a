// Entry of the page bindDevice.html: the devices a key can be bound to, and the curtain binding.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showSucToastLong } from "@src/kit/panel-base";
import "@src/panels/metallic/metallic.css";
import "../css/switch_ao.css";
import { shiftForNotch } from "@src/panels/metallic/notch";
import { deviceRow } from "@src/panels/metallic/rows";
import { byId, startScreen } from "@src/panels/metallic/screen";
import { runEffects, type ScreenPorts } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import {
  BindDeviceModel,
  candidateRow,
  type BindDeviceEffect,
  type BindOwnEffect,
  type Candidate,
} from "./bind-device-model";
import { PLUGIN } from "./plugin";

/**
 * Declared before startScreen and unset until plusReady, so a redraw during start-up finds
 * undefined here and draw returns at once.
 */
let model: BindDeviceModel | undefined;
const screen = startScreen(PLUGIN, PLUGIN.storeArea, () => draw());
const t = (key: string) => screen.text(key);
// The key choice is the one page the list opens; a step back is the host's.
const ports: ScreenPorts = {
  ...screenPorts(screen, () => draw()),
  openPage: () => screen.open("bindDeviceChooseSwitch.html"),
  back: () => hostApi.tools.goBack(() => {}),
};

function run(effects: readonly BindDeviceEffect[]): void {
  // The cases below handle this screen's own effects; the common ones, such as sends, toasts and
  // page changes, go through `ports`.
  runEffects<BindOwnEffect | { kind: "notice" }>(effects, ports, {
    notice: () => (byId("toast_forask").hidden = false),
    busy: ({ key }) => createToast(t(key)),
    closeBusy: () => closeToast(),
    // The follow-up effects run from the toast's callback and through `ports` alone, so `then` may
    // hold only common effects, not another busy or succeed.
    succeed: ({ key, then }) => showSucToastLong(t(key), () => runEffects(then, ports), screen.timers),
  });
}

function row(c: Candidate, m: BindDeviceModel): HTMLElement {
  // tapRow runs at the tap, not while drawing, so it judges the model's state at that moment.
  const item = deviceRow(c.type, candidateRow(c, t), () => run(m.tapRow(c)));
  item.dataset.devId = c.entry.devID;
  return item;
}

function draw(): void {
  const m = model;
  // Until the model counts as listed the page stays untouched, so the no-device line cannot show
  // while the answer is still awaited.
  if (!m || !m.listed) return;
  byId("noDevice").hidden = !m.listEmpty;
  // The whole list is replaced, so repeated draws neither double the rows nor leave old tap
  // handlers behind.
  byId("deviceList").replaceChildren(...m.candidates.map((c) => row(c, m)));
}

byId("toast_sureask").addEventListener("click", () => (byId("toast_forask").hidden = true));

plus.plusReady(() => {
  shiftForNotch(byId("bar"), byId("content"), { header: "2.4rem" });
  // The panel supplies both values before opening this page: bindNum counts its bind-mode keys
  // with nothing bound (three free keys give "3"), and deviceID comes from the store.
  const m = new BindDeviceModel(screen.param("bindNum"), sysfun.getItem("deviceID"), screen.timers, run);
  model = m;
  byId("back").addEventListener("click", () => run(m.back()));
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    m.receiveDevice(record);
    // Subscribed only inside the record's callback, so the model has been given its device record
    // before the first push.
    hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
  });
  // Requested without waiting for the device record, so the model must accept the two answers in
  // either order.
  hostApi.gatewayCmd.getDeviceList((list) => {
    run(m.receiveList(list));
    draw();
  });
});
