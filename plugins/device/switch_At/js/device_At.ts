// Entry of the page device_At.html: the embedded two-key switch panel. Draws the model into the
// page and wires the key pictures, the countdown picker, the cancel question, the rename pop-up
// and the header.
import "@src/i18n/plugins/switch_At";
import { plus } from "@src/runtime";
import { hostApi } from "@src/runtime/host-api";
import { displayName, isDefaultName } from "@src/gateway/default-name";
import { closePopups, editPopup } from "@src/kit/edit-popup";
import { runEffects } from "@src/kit/effects";
import { byId, drawText, goBackPages, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { screenPorts } from "@src/kit/screen-ports";
import { showRecord } from "@src/kit/record-shown";
import { durationSeconds, openTimeWheel } from "@src/kit/time-wheel";
import "../css/switch_At.css";
import { getMoreConfig } from "./more";
import { AtPanelModel, countdownText, KEYS, type AtEffect, type AtOwnEffect, type Key } from "./panel-model";

const page = startPluginPage("switch_At", () => draw());
const model = new AtPanelModel(page.timers, () => draw());
const ports = screenPorts(page, () => draw());
page.onLeave(() => model.leave());

function draw(): void {
  const s = model.state;
  byId("mask_layer").hidden = !s.offline;
  if (s.name) {
    const typeName = page.global("device_At_name");
    if (!s.name.rule) drawText(byId("deviceName"), s.name.text);
    else if (!isDefaultName(s.name.text) || typeName !== "")
      drawText(byId("deviceName"), displayName(s.name.text, typeName));
  }
  const switchWord = page.global("device_switch");
  for (const key of KEYS) {
    const k = s.keys[key];
    if (k.name !== undefined) drawText(byId(`name${key}`), k.name);
    else if (switchWord !== "") drawText(byId(`name${key}`), switchWord + key);
    byId(`edit${key}`).hidden = s.shared;
    byId<HTMLImageElement>(`image${key}`).src = `img/${k.recorded === "on" ? "icon_open" : "icon_close"}.svg`;
    byId(`picture${key}`).setAttribute("aria-pressed", String(k.recorded === "on"));
    byId(`loading${key}`).classList.toggle("turning", k.waiting);
    const status = byId(`status${key}`);
    status.classList.toggle("on", k.status === "device_Aj_open");
    if (k.status) drawText(status, page.global(k.status));
    const line = byId(`line${key}`);
    line.classList.toggle("shown", k.line.visible);
    line.setAttribute("aria-hidden", String(!k.line.visible));
    drawText(
      byId(`lineText${key}`),
      (k.line.seconds === undefined ? "" : countdownText(k.line.seconds)) + page.global(k.line.direction),
    );
  }
}

function run(effects: readonly AtEffect[]): void {
  runEffects<AtOwnEffect>(effects, ports, {
    cancelDialog: () => {
      byId("cancelDialog").hidden = false;
    },
  });
  draw();
}

/** The countdown picker of a key (the screen's `createPicker`). */
function createPicker(key: Key): void {
  const spec = model.openPicker(key);
  draw();
  openTimeWheel({
    title: page.global(spec.titleKey),
    hourTitle: page.global("device_hour"),
    minuteTitle: page.global("device_min"),
    cancelText: page.global("device_cancal"),
    confirmText: page.global("device_sure"),
    onConfirm: (time) => run(model.confirmPicker(spec, durationSeconds(time))),
  });
}

/** The rename pop-up of a key. */
function rename(key: Key): void {
  const popup = editPopup(
    {
      num: 5,
      titTxt: page.global("device_rename"),
      placeTxt: page.global("device_input_name"),
      isClick: 2,
      aTxt1: page.global("device_cancal"),
      aTxt2: page.global("device_sure"),
    },
    { style: "centred" },
  );
  const input = popup.input;
  popup.clear?.addEventListener("click", () => {
    if (input) input.value = "";
    input?.focus();
  });
  popup.buttons[0]?.addEventListener("click", () => closePopups());
  popup.buttons[1]?.addEventListener("click", () => {
    const effects = model.rename(key, input?.value ?? "");
    if (!effects) return;
    closePopups();
    run(effects);
  });
}

plus.plusReady(() => {
  byId("back").addEventListener("click", () => goBackPages());
  hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
  for (const key of KEYS) {
    byId(`countDown${key}`).addEventListener("click", () => createPicker(key));
    byId(`edit${key}`).addEventListener("click", () => rename(key));
    byId(`cancel${key}`).addEventListener("click", () => run(model.tapCancelLink(key)));
  }
  byId("cancelCountDown").addEventListener("click", () => (byId("cancelDialog").hidden = true));
  byId("sureCountDown").addEventListener("click", () => {
    byId("cancelDialog").hidden = true;
    run(model.confirmCancel());
  });
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    model.setAppID(appID);
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      run(model.deviceInfo(record));
      if (!model.state.device) return;
      showRecord();
      for (const key of KEYS) byId(`picture${key}`).addEventListener("click", () => run(model.tapKey(key)));
      byId("more").addEventListener("click", () => {
        const device = model.state.device;
        if (device) hostApi.tools.more(getMoreConfig(device.devID, device.gwID), () => {});
      });
    });
  });
});
