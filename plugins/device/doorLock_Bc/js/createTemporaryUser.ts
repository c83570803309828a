// Entry of the page createTemporaryUser.html: a name, a six-digit password and the validity of a
// new temporary user of the camera-lock family; saving adds it and, once the lock has done so,
// hands the password on to the success screen.
import "@src/i18n/plugins/doorLock_Bc";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { runEffects } from "@src/kit/ports/effects";
import { screenPorts } from "@src/kit/ports/screen-ports";
import { handOn, lockToken } from "@src/panels/locks/lock/handed-on";
import { wireValidityPickers } from "@src/panels/locks/lock/lock-picker";
import { cutToSix, wirePasswordEye } from "@src/panels/locks/lock/password-eye";
import { SAVE_TIMEOUT_TEXT } from "@src/panels/locks/lock/lock-save-model";
import "@src/panels/locks/lock/lock-users.css";
import {
  CreateTemporary,
  TOAST_MS,
  type TemporaryEffect,
  type TemporaryOwnEffect,
} from "./create-temporary-model";

const page = startPluginPage("doorLock_Bc", () => draw());
const model = new CreateTemporary(lockToken("Token_Bc"), new Date(), page.timers, () => {
  draw();
  page.toast(SAVE_TIMEOUT_TEXT, TOAST_MS);
});
const nameField = byId<HTMLInputElement>("userName");
const passwordField = byId<HTMLInputElement>("password");
const BUTTONS = { cancel: "cancel", confirm: "sure" };

function draw(): void {
  drawText(byId("startTime"), model.startText);
  drawText(byId("endTime"), model.endText);
  byId("busy").hidden = !model.busy;
}

const ports = screenPorts(page, () => draw());

/** Runs a list of effects, then draws, unless the screen moved on. */
function run(effects: readonly TemporaryEffect[]): void {
  let movedOn = false;
  runEffects<TemporaryOwnEffect>(effects, ports, {
    alert: ({ key }) => window.alert(page.text(key)),
    done: ({ handOff }) => {
      movedOn = true;
      handOn("Share_Bc", handOff, true);
      const type = page.param("type");
      page.open("createdSuccess.html", type ? { type } : {});
    },
  });
  if (!movedOn) draw();
}

wirePasswordEye(passwordField, byId("eye"));
cutToSix(passwordField);
page.handleBack(page.hostStepBack);
wireValidityPickers(page, model, BUTTONS, draw);
draw();
onceReady(() => {
  hostApi.gatewayCmd.getCurrentAppID((appID) => {
    hostApi.gatewayCmd.getDeviceInfo((record) => {
      if (!model.deviceInfo(record, appID)) return;
      hostApi.gatewayCmd.newDataRefresh((message) => run(model.push(message)));
      byId("save").addEventListener("click", () => run(model.tapSave(passwordField.value, nameField.value)));
    });
  });
});
