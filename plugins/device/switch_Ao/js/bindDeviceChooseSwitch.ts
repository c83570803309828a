// Entry of the page bindDeviceChooseSwitch.html: the key of the chosen switch that a key drives.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { plus, showDialog, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import "@src/panels/metallic/metallic.css";
import { keyRow } from "@src/panels/metallic/rows";
import { byId, startScreen } from "@src/panels/metallic/screen";
import { BindKeyModel } from "./bind-key-model";
import { ENTRY_PAGE, PLUGIN, STORE_AREA } from "./plugin";
import { sendToGateway } from "@src/kit/screen-ports";

let model: BindKeyModel | undefined;
const screen = startScreen(PLUGIN, STORE_AREA, () => draw());
const t = (key: string) => screen.text(key);

/** The key rows: "Switch" and the number, the mark of a key that is not in switch mode, the tick. */
function draw(): void {
  const m = model;
  if (!m) return;
  byId("finish").hidden = !m.finishShown;
  byId("keyList").replaceChildren(
    ...m.rows().map(({ key, selectable }) =>
      keyRow(
        { selectable, chosen: m.chosen === key },
        (title) => (title.textContent = t("switch_Ao_01") + key),
        t("switch_Ao_NoSwitchMode"),
        () => {
          m.choose(key);
          draw();
        },
      ),
    ),
  );
}

byId("back").addEventListener("click", () => {
  sysfun.setItem("flag", "0");
  hostApi.tools.goBack(() => {});
});

plus.plusReady(() => {
  const m = new BindKeyModel(
    {
      data: sysfun.getItem("data"),
      deviceID: sysfun.getItem("deviceID"),
      gwID: sysfun.getItem("gwID"),
      isBindAr: sysfun.getItem("isBindAr"),
      endpointNumber: sysfun.getItem("endpointNumber"),
    },
    {
      send: sendToGateway,
      busy: (key) => createToast(t(key)),
      closeBusy: () => closeToast(),
      toast: (key, ms) => showDialog.show(t(key), ms),
      succeed: (key, then) => showSucToast(t(key), then, screen.timers),
      openPanel: () => screen.open(ENTRY_PAGE),
    },
    screen.timers,
  );
  model = m;
  draw();
  byId("finish").addEventListener("click", () => m.finish());
  hostApi.gatewayCmd.newDataRefresh((message) => m.receivePush(message));
});
