// Entry of the page LockMainView.html: the glass touch lock's panel. Wires the header, the
// six-digit keypad, the lock button, the set-password and time-out views and the pushes to the
// model, and draws it.
import "@src/i18n/plugins/doorLock_69";
import { ownNotch } from "@src/i18n/shift-steps";
import { byId, drawText } from "@src/kit/page/plugin-page";
import { sendToGateway } from "@src/kit/ports/screen-ports";
import { startDevicePanel } from "@src/panels/frame/panel-shell/shell-start";
import "@src/kit/page/plugin-page.css";
import { PASSWORD_LENGTH } from "@src/gateway/door-lock";
import { buildKeypad, drawKeypad, PICTURES } from "@src/panels/locks/lock/keypad-view";
import "@src/panels/locks/lock/lock.css";
import { glassLockMenu } from "@src/panels/locks/lock/more-menus";
import { attachPasswordEye, keepDigits } from "@src/panels/locks/lock/password-eye";
import { GlassPanel, TEXT } from "./glass-model";

const pad = byId("lockKeyBoard");
const dots = byId("lockPWDInputBg");
const input = byId<HTMLInputElement>("setPWDInput");
byId<HTMLImageElement>("loadingPicture").src = PICTURES.loading;

const panel = startDevicePanel({
  plugin: "doorLock_69",
  // On a tall-notch phone the panel moves its body to 8.8rem and the offline mask to 0.1rem below
  // the body's top itself.
  notch: ownNotch({ content: "8.8rem", mask: "8.9rem" }),
  model: (page, redraw) => new GlassPanel(page.timers, redraw, sendToGateway),
  draw(model, page) {
    const s = model.state;
    const notice = byId("lockStateNotice").querySelector("a");
    if (notice && page.text(s.notice) !== "") drawText(notice, page.text(s.notice));
    // One dot per typed digit.
    drawKeypad(pad, dots, model.keypad, "typed");
    byId("saveToast").hidden = !model.busy;
    byId("firstSetPWD").hidden = !s.setPasswordView;
    byId("showTimeOutView").hidden = !s.timeoutView;
    input.placeholder = page.text(TEXT.sixDigits);
  },
  record: (model, value) => model.deviceInfo(value),
  push: (model, message) => model.push(message),
  menu: (lock, text) => glassLockMenu(lock.devID, text),
  ready: () => byId("timeOutConfirm").addEventListener("click", () => panel.page.close()),
  started(model) {
    byId("lockButton").addEventListener("click", () => panel.run(model.lockDoor()));
    byId("setPWDConfirm").addEventListener("click", () => panel.run(model.confirmPassword(input.value)));
  },
});
const { model } = panel;

// Every tap on the keypad, between the keys too, asks the host for its key feedback.
buildKeypad(pad, dots, (key) => panel.run(model.press(key)), "pad", "typed");
// The new password shows its digits until the eye's second tap; the eye's picture is closed
// before the first.
attachPasswordEye(input, byId<HTMLButtonElement>("setPWDEye"), { shownAtStart: true });
keepDigits(input, PASSWORD_LENGTH);
model.start();
