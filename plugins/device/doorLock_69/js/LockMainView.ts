// Entry of the page LockMainView.html: the glass touch lock's panel. Wires the header, the
// six-digit keypad, the lock button, the set-password and time-out views and the pushes to the
// model, and draws it.
import "@src/i18n/plugins/doorLock_69";
import { hostApi } from "@src/runtime/host-api";
import { byId, drawText, onceReady, startPluginPage } from "@src/kit/plugin-page";
import "@src/kit/plugin-page.css";
import { sendToGateway } from "@src/kit/screen-ports";
import { PASSWORD_LENGTH } from "@src/gateway/door-lock";
import { buildKeypad, drawKeypad, PICTURES } from "@src/panels/lock/keypad-view";
import "@src/panels/lock/lock.css";
import { glassLockMenu } from "@src/panels/lock/more-menus";
import { drawLockName } from "@src/panels/lock/name-view";
import { attachPasswordEye, keepDigits } from "@src/panels/lock/password-eye";
import { GlassPanel, TEXT } from "./glass-model";

const TOAST_MS = 2000;

const page = startPluginPage("doorLock_69", () => draw());
const model = new GlassPanel(page.timers, () => draw(), sendToGateway);
const pad = byId("lockKeyBoard");
const dots = byId("lockPWDInputBg");
const input = byId<HTMLInputElement>("setPWDInput");
byId<HTMLImageElement>("offlinePicture").src = PICTURES.offline;
byId<HTMLImageElement>("loadingPicture").src = PICTURES.loading;

function draw(): void {
  const s = model.state;
  byId("mask_layer").hidden = !s.offline;
  drawLockName(byId("deviceName"), s.name, page.text(TEXT.typeName));
  const notice = byId("lockStateNotice").querySelector("a");
  if (notice && page.text(s.notice) !== "") drawText(notice, page.text(s.notice));
  drawKeypad(pad, dots, model.keypad);
  byId("saveToast").hidden = !model.busy;
  byId("firstSetPWD").hidden = !s.setPasswordView;
  byId("showTimeOutView").hidden = !s.timeoutView;
  input.placeholder = page.text(TEXT.sixDigits);
}

buildKeypad(pad, dots, (key) => {
  const unlock = model.press(key);
  if (unlock) sendToGateway(unlock);
  draw();
});
attachPasswordEye(input, byId<HTMLButtonElement>("setPWDEye"));
keepDigits(input, PASSWORD_LENGTH);
model.start();
draw();

onceReady(() => {
  byId("back").addEventListener("click", () => hostApi.tools.back(() => {}));
  byId("timeOutConfirm").addEventListener("click", () => hostApi.tools.back(() => {}));
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    const first = model.deviceInfo(record);
    draw();
    const lock = model.state.lock;
    if (!lock) return;
    byId("more").addEventListener("click", () =>
      hostApi.tools.more(glassLockMenu(lock.devID, page.text), () => {}),
    );
    byId("lockButton").addEventListener("click", () => {
      const message = model.lockDoor();
      if (message) sendToGateway(message);
    });
    byId("setPWDConfirm").addEventListener("click", () => {
      const { send, toast } = model.confirmPassword(input.value);
      if (toast) page.toast(toast, TOAST_MS);
      if (send) sendToGateway(send);
      draw();
    });
    hostApi.gatewayCmd.newDataRefresh((message) => {
      for (const next of model.push(message)) sendToGateway(next);
      draw();
    });
    for (const message of first) sendToGateway(message);
  });
});
