// Entry of the page html/confirmPassword.html: the lock checks the administrator password the
// user types; once it accepts, a warning asks the user to confirm, and Save hands the password
// to the delay step as the unlock task's command. The password is never logged nor shown outside
// its field.
import "@src/i18n/plugins/editScene";
import "@src/runtime";
import "@src/gateway/device-record-ops";
import { createAlertControl } from "@src/runtime/screen-kit";
import { hostApi } from "@src/runtime/host-api";
import type { LockRef } from "@src/gateway/lock-check";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { TimerSet } from "@src/kit/waits/timers";
import { byId, startEditorScreen } from "./editor-screen";
import "../css/confirm-password.css";
import { canCheck, PasswordStep, savedKeys } from "./lock-password-model";

/** How long the wrong-password line stays. */
const ERROR_MS = 2000;

const field = byId("password") as HTMLInputElement;
const clear = byId("clearPassword");
const eye = byId("showPassword");
const ok = byId("passwordOk") as HTMLButtonElement;
const error = byId("passwordError");
const dialog = createAlertControl();

/** The field's state and the check's wait for the lock's answer. */
const step = new PasswordStep(new TimerSet());
let lock: LockRef | null = null;
let appID = "";
let errorTimer: ReturnType<typeof setTimeout> | undefined;

function drawTexts(): void {
  field.placeholder = screen.text("device_list_password_enter");
  ok.textContent = screen.text("addDevice_sure");
  error.textContent = screen.text("alarmSet_js_09");
}

function drawField(): void {
  const { state } = step;
  if (field.value !== state.text) field.value = state.text;
  field.type = state.masked ? "password" : "text";
  eye.setAttribute("aria-pressed", String(!state.masked));
  eye.classList.toggle("open", !state.masked);
  clear.hidden = state.text === "";
  ok.disabled = !canCheck(state);
  ok.classList.toggle("active", canCheck(state));
}

function showError(): void {
  error.hidden = false;
  clearTimeout(errorTimer);
  errorTimer = setTimeout(() => (error.hidden = true), ERROR_MS);
}

function showWarning(): void {
  dialog.show({
    content: screen.text("device_list_Verifypassword_true"),
    buttonNum: 2,
    noBtn: screen.text("searchScene_cancal"),
    yesBtn: screen.text("circumstances_save"),
  });
  // The dialog's left button is Cancel, its right one Save.
  byId("AlertOk").addEventListener("click", () => {
    dialog.hide();
    screen.page.open("sceneList.html");
  });
  byId("AlertCancel").addEventListener("click", () => {
    const keys = savedKeys(step.state, screen.text);
    if (!keys) return;
    screen.store.set("epData", keys.epData);
    screen.store.set("deviceState", keys.deviceState);
    screen.page.open("addDelay.html");
  });
}

field.addEventListener("input", () => {
  step.type(field.value);
  drawField();
});
clear.addEventListener("click", () => {
  step.type("");
  drawField();
  field.focus();
});
eye.addEventListener("click", () => {
  step.toggleMask();
  drawField();
});
ok.addEventListener("click", () => {
  if (!lock) return;
  const sent = step.startCheck(lock, appID);
  if (!sent) return;
  drawField();
  sendToGateway(sent);
});

const screen = startEditorScreen(drawTexts);
screen.ready(() => {
  const deviceID = screen.store.get("deviceID") ?? "";
  hostApi.gatewayCmd.getCurrentAppID((id) => (appID = id));
  hostApi.gatewayCmd.getDeviceInfo(deviceID, (record) => {
    if (!record) return;
    const first = record.endpoints[0];
    lock = { gwID: record.gwID, devID: record.devID, endpointNumber: first ? first.endpointNumber : 1 };
  });
  hostApi.gatewayCmd.newDataRefresh((message) => {
    if (!lock) return;
    const effect = step.takeAnswer(message);
    if (effect === "confirm") showWarning();
    if (effect === "refuse") showError();
    drawField();
  });
});
drawField();
