// Entry of the page bindDevice.html: the devices a key can be bound to, and the curtain binding.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showSucToastLong } from "@src/kit/panel-base";
import { showDialog } from "@src/runtime";
import "@src/panels/metallic/metallic.css";
import "../css/switch_ao.css";
import { shiftForNotch } from "@src/panels/metallic/notch";
import { deviceRow } from "@src/panels/metallic/rows";
import { byId, startScreen } from "@src/panels/metallic/screen";
import { BindDeviceModel, candidateRow, type Candidate } from "./bind-device-model";
import { PLUGIN, STORE_AREA } from "./plugin";
import { sendToGateway } from "@src/kit/screen-ports";

let model: BindDeviceModel | undefined;
const screen = startScreen(PLUGIN, STORE_AREA, () => draw());
const t = (key: string) => screen.text(key);

function row(c: Candidate, m: BindDeviceModel): HTMLElement {
  const item = deviceRow(c.type, candidateRow(c, t), () => m.tapRow(c));
  item.dataset.devId = c.entry.devID;
  return item;
}

function draw(): void {
  const m = model;
  if (!m || !m.listed) return;
  byId("noDevice").hidden = !m.listEmpty;
  byId("deviceList").replaceChildren(...m.candidates.map((c) => row(c, m)));
}

byId("toast_sureask").addEventListener("click", () => (byId("toast_forask").hidden = true));

plus.plusReady(() => {
  shiftForNotch(byId("bar"), byId("content"), { header: "2.4rem" });
  const m = new BindDeviceModel(
    screen.param("bindNum"),
    sysfun.getItem("deviceID"),
    {
      store: (key, value) => sysfun.setItem(key, value),
      openChooseSwitch: () => screen.open("bindDeviceChooseSwitch.html"),
      showNotice: () => (byId("toast_forask").hidden = false),
      send: sendToGateway,
      busy: (key) => createToast(t(key)),
      closeBusy: () => closeToast(),
      toast: (key, ms) => showDialog.show(t(key), ms),
      succeedLong: (key, then) => showSucToastLong(t(key), then, screen.timers),
      goBack: () => hostApi.tools.goBack(() => {}),
    },
    screen.timers,
  );
  model = m;
  byId("back").addEventListener("click", () => m.back());
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    m.receiveDevice(record);
    hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
  });
  hostApi.gatewayCmd.getDeviceList((list) => {
    m.receiveList(list);
    draw();
  });
});
