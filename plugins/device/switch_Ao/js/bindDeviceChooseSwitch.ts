// Entry of the page bindDeviceChooseSwitch.html: the key of the chosen switch that a key drives.
import "@src/i18n/plugins/switch_Ao";
import "@src/runtime";
import { plus, sysfun } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { closeToast, createToast, showSucToast } from "@src/kit/panel-base";
import "@src/panels/metallic/metallic.css";
import { keyRow } from "@src/panels/metallic/rows";
import { byId, startScreen } from "@src/panels/metallic/screen";
import { runEffects, type ScreenPorts } from "@src/kit/effects";
import { screenPorts } from "@src/kit/screen-ports";
import { BindKeyModel, type BindEffect, type BindOwnEffect } from "./bind-key-model";
import { PLUGIN } from "./plugin";

let model: BindKeyModel | undefined;
const screen = startScreen(PLUGIN, PLUGIN.storeArea, () => draw());
const t = (key: string) => screen.text(key);
// The panel is the one page the key choice opens, anew.
const ports: ScreenPorts = {
  ...screenPorts(screen, () => draw()),
  openPage: () => screen.open(PLUGIN.entryPage),
};

function run(effects: readonly BindEffect[] | undefined): void {
  runEffects<BindOwnEffect>(effects, ports, {
    busy: ({ key }) => createToast(t(key)),
    closeBusy: () => closeToast(),
    succeed: ({ key, then }) => showSucToast(t(key), () => run(then), screen.timers),
  });
}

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
    screen.timers,
    run,
  );
  model = m;
  draw();
  byId("finish").addEventListener("click", () => run(m.finish()));
  hostApi.gatewayCmd.newDataRefresh((message) => run(m.receivePush(message)));
});
