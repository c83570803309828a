// Entry of the page ChangePWD.html: the glass touch lock's password change. The current password
// shows its digits; the new one starts masked under its closed eye. The confirm button shows its
// enabled picture while both hold six digits, its disabled one otherwise, and is wired once the
// device record has arrived.
import "@src/i18n/plugins/doorLock_69";
import { hostApi } from "@src/runtime/host-api";
import "@src/gateway/device-record-ops";
import { byId, onceReady, startPluginPage } from "@src/kit/page/plugin-page";
import "@src/kit/page/plugin-page.css";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { PASSWORD_LENGTH } from "@src/gateway/door-lock";
import { PICTURES } from "@src/panels/locks/lock/keypad-view";
import "@src/panels/locks/lock/lock.css";
import { attachPasswordEye, keepDigits } from "@src/panels/locks/lock/password-eye";
import { canConfirm, UNANSWERED_TEXT, PasswordChange } from "./change-pwd-model";

const TOAST_MS = 2000;

const page = startPluginPage("doorLock_69", () => draw());
const model = new PasswordChange(page.timers, () => {
  page.toast(UNANSWERED_TEXT, TOAST_MS);
  draw();
});
const current = byId<HTMLInputElement>("oldPassword");
const next = byId<HTMLInputElement>("newPassword");
const confirm = byId("confirm");
byId<HTMLImageElement>("loadingPicture").src = PICTURES.loading;

function draw(): void {
  confirm.dataset.enabled = String(canConfirm(current.value, next.value));
  byId("saveToast").hidden = !model.busy;
  for (const input of [current, next]) input.placeholder = page.text("device_69_txt_03");
}

attachPasswordEye(next, byId<HTMLButtonElement>("newPasswordEye"));
keepDigits(current, PASSWORD_LENGTH, draw);
keepDigits(next, PASSWORD_LENGTH, draw);
// The screen is first drawn once the language table is in (the page's language start calls it).

// The arrow, and a change the lock took, leave by the host's own step back.
page.handleBack(page.hostStepBack);

onceReady(() => {
  hostApi.gatewayCmd.newDataRefresh((message) => {
    const outcome = model.push(message);
    draw();
    if (outcome.kind === "back") page.hostStepBack();
    else if (outcome.kind === "toast") page.toast(outcome.key, TOAST_MS);
  });
  hostApi.gatewayCmd.getDeviceInfo((record) => {
    if (!model.deviceInfo(record)) return;
    confirm.addEventListener("click", () => {
      const change = model.confirm(current.value, next.value);
      if (change) sendToGateway(change);
      draw();
    });
  });
});
